/*
 * Asks for an e-mail address and an agreement to the terms, then sends a recovery request. `email`
 * and `agreed` are local state, while `useRecoveryRequest` supplies the request's progress and the
 * `send` function. `RecoveryFrame` receives that progress together with the address, just as on
 * the Facebook variant of this screen.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useCurrentTheme, useThemedStyle } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { AuthButton } from '../AuthButton';
import { formStylesCreator } from '../authForm/authForm.styles';
import { RecoveryEmailField, RecoveryFrame, recoveryStylesCreator, useRecoveryRequest } from '../recovery';
import type { AuthParamList } from '../routes';
import { TermsAgreement } from '../TermsAgreement';

export type ResetPasswordScreenProps = { route?: RouteProp<AuthParamList, 'ResetPasswordScreen'> };

/** The forgotten-password request: instructions by e-mail once the terms are accepted. */
export function ResetPasswordScreen({ route }: ResetPasswordScreenProps) {
  const theme = useCurrentTheme();
  const form = useThemedStyle(formStylesCreator);
  // Takes the address already typed on the login form, if the route carries one. It is read on the
  // first render only, so later typing is kept.
  const [email, setEmail] = useState(route?.params?.email ?? '');
  // Starts unticked each time the screen is mounted, so agreement has to be given again for a new
  // visit.
  const [agreed, setAgreed] = useState(false);
  const { loading, sent, send } = useRecoveryRequest();
  // Has to come after `agreed`, since the styles are worked out from it and change with the tick.
  const styles = useThemedStyle(recoveryStylesCreator, agreed);

  // The tick is flipped from its current value rather than the rendered one, so two quick presses
  // cancel out. Agreement is the submit button's only condition on this screen.
  return (
    <RecoveryFrame
      heading={t`RECOVER PASSWORD`}
      loading={loading}
      sent={sent}
      email={email}
      actionString="resetting"
      testID="reset-password-screen"
    >
      <Text style={form.text}>{t`Please enter your email address to recover your password.`}</Text>
      <RecoveryEmailField value={email} onChange={setEmail} testID="reset-password-email" />
      <TermsAgreement
        agreed={agreed}
        onToggle={() => setAgreed(current => !current)}
        tickColor={theme.colors.white}
        testID="reset-password-terms"
      />
      <View style={styles.submitArea}>
        <AuthButton
          label={t`RECOVER PASSWORD`}
          width={styles.buttonWidth.width}
          labelSize={18}
          disabled={!agreed}
          onPress={() => send({ email })}
          testID="reset-password-submit"
        />
      </View>
    </RecoveryFrame>
  );
}
