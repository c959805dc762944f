/*
 * Shows the background, the logo and two buttons, one leading to registration and one to the login
 * form. Both presses go through the local `open` helper, which hands the navigation to
 * `whenScreensReady` as a callback instead of navigating at once. The screen keeps no state of its
 * own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, Text, View } from 'react-native';
import { launchImages } from '../../../Assets/Images/Launch';
import { Button, useThemedStyle } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { whenScreensReady } from '../../shared/navigation';
import { LogoHeader } from '../LogoHeader';
import type { AuthParamList } from '../routes';
import { stylesCreator } from './LaunchScreen.styles';

/** The first signed-out screen: register or log in. */
export function LaunchScreen() {
  const styles = useThemedStyle(stylesCreator);
  // Typed with the auth stack's parameter list, so a route name that the stack doesn't know fails
  // to compile.
  const navigation = useNavigation<NavigationProp<AuthParamList>>();
  // The launch screen stays up until the form's code is there.
  const open = (name: 'SignInScreen' | 'SignUpFirstStepScreen') =>
    whenScreensReady(name, undefined, () => navigation.navigate(name));

  // `LogoHeader` gets no back action here, so it draws no chevron. Each button passes its width
  // twice, as its own style and as the `baseButton` override; only the register button carries a
  // background image.
  return (
    <View style={styles.screen} role="main" testID="launch-screen">
      <Image source={launchImages.launchBackground} style={styles.background} resizeMode="cover" />
      <LogoHeader />
      <View style={styles.actions}>
        <Text style={styles.tagline} testID="launch-tagline">
          {t`START\nSOMETHING\nNEW`}
        </Text>
        <Button
          background={launchImages.successMessageBackground}
          style={styles.button}
          overrides={{ baseButton: styles.button, content: styles.label }}
          onPress={() => open('SignUpFirstStepScreen')}
          testID="launch-register"
        >
          {t`REGISTER`}
        </Button>
        <Button
          style={styles.button}
          overrides={{ baseButton: styles.button, content: styles.label }}
          onPress={() => open('SignInScreen')}
          testID="launch-login"
        >
          {t`LOGIN`}
        </Button>
      </View>
    </View>
  );
}
