/*
 * Confirms a sent recovery request: one sentence naming the address, two hints about finding the
 * mail, and a button that leads back. The caller supplies the address and the word for the action,
 * so resetting and setting a password share the same text. It holds no state and sends nothing
 * itself.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';
import { useCurrentTheme, useThemedStyle } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { AuthButton } from '../AuthButton';
import { formStylesCreator } from '../authForm/authForm.styles';

export type SuccessMessageProps = {
  /** The address the instructions went to. */
  email: string;
  /** "resetting" or "setting"; shown as it is. */
  actionString: string;
};

/** What a recovery screen shows once the server has mailed its instructions. */
export function SuccessMessage({ email, actionString }: SuccessMessageProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(formStylesCreator);
  const navigation = useNavigation();
  // For "resetting" and a@bcde the untranslated result reads "Instructions on resetting your
  // password have been sent to your email address a@bcde". The parts are joined by single spaces,
  // so the translated pieces need none at their ends.
  const sentence = [
    t`Instructions on`,
    actionString,
    t`your password have been sent to your email address`,
    email,
  ].join(' ');
  // The button goes back one step in the history and names no route. After a recovery screen
  // opened from `SignInScreen`, that step lands on the login form.
  return (
    <View testID="success-message">
      <Text style={styles.heading} role="heading">
        {t`SUCCESS`}
      </Text>
      <Text style={styles.text} testID="success-message-sent">
        {sentence}
      </Text>
      <Text
        style={styles.text}
      >{t`Make sure you check your Spam/Junk folder if you can't see it in your Inbox.`}</Text>
      <Text style={styles.text}>{t`An email may take up to 5 minutes to come through.`}</Text>
      <View style={styles.actions}>
        <AuthButton
          label={t`BACK TO LOGIN`}
          shape="round"
          width={theme.constants.screen_width * 0.6}
          onPress={() => navigation.goBack()}
          testID="success-back-to-login"
        />
      </View>
    </View>
  );
}
