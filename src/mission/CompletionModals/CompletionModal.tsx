/*
 * Shows a modal question with two exclusive options and hands the chosen one to the parent when
 * PROCEED is pressed. The parent owns visibility through `openModal`; the choice itself is local
 * state that the two checkboxes read and set. Nothing is sent to the server from here: acting on
 * the answer is left to `onClose`.
 */
import React, { useState } from 'react';
import { Modal, Text, View } from 'react-native';
import { useAuth } from '../../data/auth';
import { useMission } from '../../data/mission';
import { missionPalette } from '../../shell/shared';
import {
  BUTTON_SHAPE,
  BUTTON_SIZE,
  Button,
  CHECKBOX_SIZE,
  CHECKBOX_TYPE,
  Checkbox,
  TransHTML,
  useCurrentTheme,
  useThemedStyle,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { completionModalStyle } from './CompletionModal.styles';

export type CompletionAction = 'mark_as_complete' | 'return_to_mission';

export type CompletionModalProps = {
  openModal: boolean;
  /**
   * Called on PROCEED only, with the option checked at that moment.
   */
  onClose: (action: CompletionAction) => void;
};

/**
 * Styles the `span` tag alone, so in the team note "IMPORTANT:" is underlined and the rest is not.
 */
const UNDERLINED = { span: { textDecorationLine: 'underline' } } as const;

// The question has no way out but "PROCEED": the back button does nothing.
const stay = () => undefined;

/** Asks a member who covered the mission's distance whether to mark it complete now. */
export function CompletionModal({ openModal, onClose }: CompletionModalProps) {
  const theme = useCurrentTheme();
  const { currentMission } = useMission();
  const styles = useThemedStyle(completionModalStyle, missionPalette(theme, currentMission).secondary);
  // Without a user or a first name the heading simply ends after its comma.
  const firstName = useAuth().getLoggedInUser()?.first_name ?? '';
  // One value serves both checkboxes, so exactly one is checked at a time.
  const [action, setAction] = useState<CompletionAction>('mark_as_complete');

  const proceed = () => {
    onClose(action);
    // The parent keeps this component mounted while the modal is hidden, so the state outlives the
    // question. Without the reset, a "Go back" answer would still be checked the next time it
    // opens.
    setAction('mark_as_complete');
  };

  // The whole row is the checkbox's label, so a tap anywhere on it chooses its action.
  const option = (value: CompletionAction, title: string, note: React.ReactNode) => (
    <View style={styles.option}>
      <Checkbox
        type={CHECKBOX_TYPE.clear}
        size={CHECKBOX_SIZE.small}
        isChecked={action === value}
        onChange={() => setAction(value)}
        style={styles.optionControl}
        testID={`completion-${value}`}
        title={
          <View style={styles.optionText}>
            <Text style={styles.optionTitle}>{title}</Text>
            {note}
          </View>
        }
      />
    </View>
  );

  // Both options are drawn by the same helper; the value passed to it decides the check mark, the
  // action stored on a tap and the test id.
  return (
    <Modal
      visible={openModal}
      animationType="slide"
      transparent
      onRequestClose={stay}
      aria-label={t`Mission completed`}
    >
      <View style={styles.backdrop} testID="completion-modal">
        <View style={styles.box} accessibilityViewIsModal>
          <Text style={styles.heading} accessibilityRole="header">
            {t`Looks like you've just completed your mission, ` + firstName}
          </Text>
          <Text style={styles.prompt}>{t`Please take one of the following actions:`}</Text>
          {option(
            'mark_as_complete',
            t`Mark it as complete`,
            <View style={styles.optionHtml}>
              <TransHTML tagsStyles={UNDERLINED}>
                {t`<div><span>IMPORTANT:</span> If you’re in a team, this will complete the mission for your entire team.</div>`}
              </TransHTML>
            </View>,
          )}
          {option(
            'return_to_mission',
            t`Go back`,
            <Text style={styles.optionNote}>{t`Complete the mission later or delete a distance if required.`}</Text>,
          )}
          <Button
            shape={BUTTON_SHAPE.round}
            size={BUTTON_SIZE.compact}
            style={styles.button}
            overrides={{ content: styles.buttonLabel }}
            onPress={proceed}
            testID="completion-proceed"
          >
            {t`PROCEED`}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
