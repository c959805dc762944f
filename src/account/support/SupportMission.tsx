/*
 * Draws the support hub, with three buttons in two groups. One navigates to the 'SupportMission'
 * route; the other two hand a call of supportChat to openSafely, which turns it into a press
 * handler. The hub keeps no state of its own and shows nothing of how an opening went.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';
import { supportChat } from '../../platform/supportchat';
import { Button, BUTTON_SHAPE, BUTTON_SIZE, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { stylesCreator } from './support.styles';
import { SupportScreenWrapper } from './SupportScreenWrapper';

/**
 * Takes the opener as a function and returns the handler, so nothing opens while the page renders.
 */
const openSafely = (open: () => Promise<void>) => () => {
  // Nobody awaits a press handler's promise, so without this catch a failed opening would end as
  // an unhandled rejection.
  open().catch(error => console.log('The support chat could not be opened', error));
};

/** SUPPORT: write to a mission's administrator, chat with the support team, or read the knowledge base. */
export function SupportMission(props: { navigation?: NavigationProp<ParamListBase> }) {
  const ownNavigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook above runs even when the prop is given, because hooks can't be called conditionally.
  // As useNavigation throws outside a navigator, the hub needs one around it in both cases.
  const navigation = props.navigation ?? ownNavigation;
  const styles = useThemedStyle(stylesCreator);
  // Spread ahead of each button's own props, so a prop of the same name written after the spread
  // would win.
  const buttonProps = {
    shape: BUTTON_SHAPE.round,
    size: BUTTON_SIZE.compact,
    style: styles.button,
  } as const;
  return (
    <SupportScreenWrapper>
      <View style={styles.firstGroup}>
        <Text style={styles.title} accessibilityRole="header">
          {t`HOW CAN WE HELP?`}
        </Text>
        <Text style={styles.text}>{t`Please select one of the options:`}</Text>
        <Button
          {...buttonProps}
          overrides={{ content: styles.buttonLabel }}
          onPress={() => navigation.navigate('SupportMission')}
          testID="support-contact-admin"
        >
          {t`CONTACT MISSION ADMIN`}
        </Button>
        <Button
          {...buttonProps}
          overrides={{ content: styles.buttonLabel }}
          onPress={openSafely(() => supportChat.openMessenger())}
          testID="support-technical-issue"
        >
          {t`TECHNICAL ISSUE`}
        </Button>
      </View>
      <View style={styles.secondGroup}>
        <Text style={styles.title} accessibilityRole="header">
          {t`OUR KNOWLEDGE BASE`}
        </Text>
        <Text style={styles.text}>
          {t`For general information and quick resolution to common questions please review the Knowledge Base.`}
        </Text>
        <Button
          {...buttonProps}
          overrides={{ baseButton: styles.knowledgeBase, content: styles.knowledgeBaseLabel }}
          onPress={openSafely(() => supportChat.openHelpCenter())}
          testID="support-knowledge-base"
        >
          {t`OPEN KNOWLEDGE BASE`}
        </Button>
      </View>
    </SupportScreenWrapper>
  );
}
