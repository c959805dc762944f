/*
 * Collects an e-mail address and sends a recovery request marked as coming from a Facebook login.
 * The address lives in local state, while `useRecoveryRequest` owns the progress of the request;
 * both go into `RecoveryFrame`, which is told through `loading` and `sent` how far things are. A
 * help line under the button opens an article on the move away from Facebook login.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useThemedStyle } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { openFacebookTransitionArticle } from '../../shared/hooks';
import { AuthButton } from '../AuthButton';
import { formStylesCreator } from '../authForm/authForm.styles';
import { RecoveryEmailField, RecoveryFrame, recoveryStylesCreator, useRecoveryRequest } from '../recovery';
import type { AuthParamList } from '../routes';

export type ResetFacebookPasswordScreenProps = {
  /**
   * Optional, so the screen can be rendered without a route; the e-mail then starts empty.
   */
  route?: RouteProp<AuthParamList, 'ResetFacebookPasswordScreen'>;
};

/** For a former Facebook login: asks for a password to be set for its e-mail. */
export function ResetFacebookPasswordScreen({ route }: ResetFacebookPasswordScreenProps) {
  const form = useThemedStyle(formStylesCreator);
  // `ResetPasswordScreen` passes its terms tick as this flag. There are no terms to accept here,
  // so it is fixed at true.
  const styles = useThemedStyle(recoveryStylesCreator, true);
  // The route's e-mail is only the starting value. A later change of the parameter doesn't
  // overwrite what the user has typed.
  const [email, setEmail] = useState(route?.params?.email ?? '');
  // `send` is called with `facebook: true`, which is what sets this request apart from the one
  // `ResetPasswordScreen` makes.
  const { loading, sent, send } = useRecoveryRequest();

  // The field and the frame read the same `email` state, and the address is sent as it stands
  // there, with no trimming in this screen.
  return (
    <RecoveryFrame
      heading={t`SET NEW PASSWORD`}
      loading={loading}
      sent={sent}
      email={email}
      actionString="setting"
      testID="reset-facebook-password-screen"
    >
      <Text style={form.text}>
        {t`Facebook login is no longer supported. If you previously had a Ardentrix or Wayfaro account linked to your Facebook account, please enter your Facebook login email address to create a password`}
        :
      </Text>
      <RecoveryEmailField value={email} onChange={setEmail} testID="reset-facebook-password-email" />
      <View style={styles.submitArea}>
        <AuthButton
          label={t`SET PASSWORD`}
          width={styles.buttonWidth.width}
          labelSize={18}
          onPress={() => send({ email, facebook: true })}
          testID="reset-facebook-password-submit"
        />
      </View>
      <Pressable onPress={openFacebookTransitionArticle} role="link" testID="reset-facebook-password-help">
        <Text style={styles.helpLine}>
          {t`If you are having difficulty transitioning from Facebook login to email login, please review`}{' '}
          <Text style={styles.link}>{t`this article`}</Text>
        </Text>
      </Pressable>
    </RecoveryFrame>
  );
}
