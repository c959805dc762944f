/*
 * Draws the contact form from the state that useSupportMission hands over. Control passes three
 * exits in order: a spinner while the support data loads, an error page when it failed or is
 * absent, then the form itself. Choosing a mission and typing go back to the hook, which decides
 * whether the submit button works and sends the message. While a send runs, an overlay spinner
 * covers the page.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { PageNotLoaded } from '../../shell/shared';
import {
  Button,
  BUTTON_SHAPE,
  BUTTON_SIZE,
  Checkbox,
  CHECKBOX_SHAPE,
  Spinner,
  SPINNER_TYPE,
  trans,
} from '../../velmorant-ui';
import { LengthCounter } from '../../velmorant-ui/Components/TextLength';
import { t } from '../../velmorant-ui/translation';
import { SupportScreenWrapper } from './SupportScreenWrapper';
import { MAX_MESSAGE_LENGTH, MIN_MESSAGE_LENGTH, useSupportMission } from './useSupportMission';

/** CONTACT MISSION ADMIN: a message to the administrator of one of the member's missions. */
export function SupportMissionScreen() {
  // The hook stands above the early returns, so it runs on every render, and a typed message and
  // choice survive a switch between the spinner, the error page and the form.
  const form = useSupportMission();
  const { theme, styles, support, message } = form;

  // Loading has to be tested first: before the first answer there is no data, and the next test
  // alone would show the error page.
  if (form.isLoading) {
    return (
      <SupportScreenWrapper>
        <Spinner testID="support-loading" />
      </SupportScreenWrapper>
    );
  }
  // The test on support also narrows its type, so the code below can read support.mission.
  if (form.isError || !support) {
    return (
      <SupportScreenWrapper>
        <PageNotLoaded error={form.error} onPress={form.refetch} testID="support-not-loaded" />
      </SupportScreenWrapper>
    );
  }

  // Without a mission entry this is undefined, and Array.isArray below picks the "No active
  // mission" text. An empty array passes that test: the prompt and the field appear without rows,
  // and with nothing to choose the button stays disabled.
  const missions = support.mission?.missions;
  // Built from the constant that the submit check uses, so the hint can't drift from the rule:
  // with 10 it reads "At least 10 characters".
  const lengthHint = trans(t`At least %min_length% characters`, { min_length: MIN_MESSAGE_LENGTH });
  // The fragment lets the sending overlay stand beside the wrapper, not within its scrolled
  // content.
  return (
    <>
      <SupportScreenWrapper>
        <Text style={styles.formTitle} accessibilityRole="header">
          {t`CONTACT MISSION ADMIN`}
        </Text>
        {!Array.isArray(missions) ? (
          <Text style={styles.text}>{t`No active mission`}</Text>
        ) : (
          <>
            <Text style={styles.text}>{t`Select a mission`}</Text>
            {missions.map((mission, index) => (
              <View key={String(mission.id)} style={index < missions.length - 1 ? styles.divider : null}>
                <Checkbox
                  shape={CHECKBOX_SHAPE.circular}
                  isChecked={mission.id === form.selectedMissionId}
                  onChange={() => form.onSelectMission(mission.id)}
                  title={mission.name}
                  style={styles.missionRow}
                  testID={`support-mission-${mission.id}`}
                />
              </View>
            ))}
            <TextInput
              style={styles.messageField}
              value={message}
              onChangeText={form.setMessage}
              multiline
              numberOfLines={4}
              maxLength={MAX_MESSAGE_LENGTH}
              placeholder={t`Please enter your message here and be as descriptive as possible`}
              // Grey, so that the hint never reads like a message already typed.
              placeholderTextColor={theme.colors.darkGrey}
              accessibilityLabel={t`Your message`}
              accessibilityHint={lengthHint}
              testID="support-message"
            />
            <View style={styles.hintRow}>
              <Text style={styles.hint} testID="support-message-hint">
                {lengthHint}
              </Text>
              <LengthCounter text={message} max={MAX_MESSAGE_LENGTH} testID="support-message-counter" />
            </View>
            <Button
              shape={BUTTON_SHAPE.round}
              size={BUTTON_SIZE.compact}
              disabled={!form.isSubmitEnabled}
              overrides={{ baseButton: styles.submit, content: styles.buttonLabel }}
              onPress={form.handleSubmit}
              testID="support-submit"
            >
              {t`SUBMIT`}
            </Button>
          </>
        )}
      </SupportScreenWrapper>
      {form.isSending ? <Spinner type={SPINNER_TYPE.overlay} withBackdrop testID="support-sending" /> : null}
    </>
  );
}
