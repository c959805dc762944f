/*
 * Runs the e-mail and password login. The fields are prefilled from the route or the
 * configuration, `canLogIn` decides on every render whether the button works, and a press hands
 * the texts to `signIn` and its outcome to `followSignIn`, which also gets the navigation. Both
 * recovery links take along whatever e-mail has been typed so far.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { launchImages } from '../../../Assets/Images/Launch';
import { useAuth } from '../../../data/auth';
import { AppConfig } from '../../../data/config';
import { Button, useThemedStyle } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { preloadSignedInRoad } from '../../navigation/areas';
import { LaunchInput } from '../../shared/inputs';
import { AuthScreenFrame } from '../AuthScreenFrame';
import { followSignIn } from '../outcome';
import type { AuthParamList } from '../routes';
import { canLogIn, prefillEmail, prefillPassword } from './signInRules';
import { stylesCreator } from './SignInScreen.styles';

type LinkLineProps = { text: string; style: StyleProp<ViewStyle>; onPress: () => void; testID: string };

/** A centred line ending in an underlined "click here"; a press anywhere on it counts. */
function LinkLine({ text, style, onPress, testID }: LinkLineProps) {
  // Only `line` and `link` are used here, and neither depends on the flag, so a constant will do.
  const styles = useThemedStyle(stylesCreator, true);
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="link" testID={testID}>
      <Text style={styles.line}>
        {text} <Text style={styles.link}>{t`click here`}</Text>
      </Text>
    </Pressable>
  );
}

export type SignInScreenProps = { route?: RouteProp<AuthParamList, 'SignInScreen'> };

/** E-mail and password, "LOGIN", and the two ways to recover a password. */
export function SignInScreen({ route }: SignInScreenProps) {
  const navigation = useNavigation<NavigationProp<AuthParamList>>();
  const { signIn } = useAuth();
  // The initialiser runs once, at mount, so a later render can't replace typed text. A route
  // e-mail wins over the configured default, but an empty one counts as missing and falls through
  // to it.
  const [email, setEmail] = useState(() =>
    prefillEmail(route?.params?.initialEmail, AppConfig.defaultUserEmail),
  );
  // A configured value that isn't a string gives an empty field.
  const [password, setPassword] = useState(() => prefillPassword(AppConfig.defaultUserPassword));
  const [loading, setLoading] = useState(false);
  const enabled = canLogIn(email, password);
  const styles = useThemedStyle(stylesCreator, enabled);

  // The e-mail goes to `followSignIn` along with the outcome, because a former Facebook account is
  // sent on to its recovery screen with that address filled in.
  const onLogin = async () => {
    // Set before the request starts, so the spinner covers the form while the sign-in is pending.
    setLoading(true);
    // The signed-in side downloads while the sign-in is on its way.
    preloadSignedInRoad();
    // There is no `catch`: a refusal arrives as an outcome value, and if something does throw, the
    // error passes on to the caller after the cleanup.
    try {
      // The typed texts stay as they are, whatever the outcome.
      followSignIn(await signIn(email, password), email, navigation);
    } finally {
      // Runs on success and on failure alike. Without it a rejected sign-in would leave the
      // spinner lying over the form.
      setLoading(false);
    }
  };

  // `enabled` reaches the button as `disabled` and the area around it as opacity, so look and
  // behaviour change together. The links ignore it and work with any text in the fields.
  return (
    <AuthScreenFrame background={launchImages.signInBackground} loading={loading} testID="sign-in-screen">
      <View style={styles.form}>
        <LaunchInput
          value={email}
          onChange={setEmail}
          placeholder={t`Email`}
          contentType="emailAddress"
          autoCompleteType="email"
          autoCapitalize="none"
          testID="sign-in-email"
        />
        <LaunchInput
          value={password}
          onChange={setPassword}
          placeholder={t`Password`}
          secureTextEntry
          autoCompleteType="password"
          contentType="password"
          testID="sign-in-password"
        />
        <LinkLine
          text={t`Forgot password, to reset`}
          style={styles.linkRow}
          onPress={() => navigation.navigate('ResetPasswordScreen', { email })}
          testID="sign-in-forgot"
        />
        <View style={styles.submitArea}>
          <Button
            background={launchImages.successMessageBackground}
            disabled={!enabled}
            onPress={onLogin}
            style={styles.button}
            overrides={{ baseButton: styles.button, content: styles.label }}
            testID="sign-in-submit"
          >
            {t`LOGIN`}
          </Button>
        </View>
        <LinkLine
          text={t`Looking for Facebook login?`}
          style={styles.facebookRow}
          onPress={() => navigation.navigate('ResetFacebookPasswordScreen', { email })}
          testID="sign-in-facebook"
        />
      </View>
    </AuthScreenFrame>
  );
}
