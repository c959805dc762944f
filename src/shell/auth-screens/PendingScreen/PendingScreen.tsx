/*
 * Puts a title into `AuthScreenFrame` as a placeholder for a form. It makes no request and leaves
 * `loading` at its default of false, so the spinner doesn't show; the back action still works,
 * because the frame supplies it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { launchImages } from '../../../Assets/Images/Launch';
import { useThemedStyle } from '../../../velmorant-ui';
import { AuthScreenFrame } from '../AuthScreenFrame';
import { stylesCreator } from './PendingScreen.styles';

/** A signed-out screen whose form is still to come: the frame and its title. */
export function PendingScreen({ title, testID }: { title: string; testID: string }) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <AuthScreenFrame background={launchImages.vrdBackgroundBlue} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </AuthScreenFrame>
  );
}
