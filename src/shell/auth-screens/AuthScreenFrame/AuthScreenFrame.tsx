/*
 * Wraps a signed-out form in a keyboard-avoiding frame and paints it in layers: the background
 * image, then a scroll view holding the logo header and the form, then the spinner while `loading`
 * is true. The back action comes from the navigator and goes to `LogoHeader`, which decides
 * whether to draw a button for it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, type ImageSourcePropType } from 'react-native';
import { Spinner, useCurrentTheme, useThemedStyle } from '../../../velmorant-ui';
import { LogoHeader } from '../LogoHeader';
import { stylesCreator } from './AuthScreenFrame.styles';

export type AuthScreenFrameProps = {
  background: ImageSourcePropType;
  /** A request is running: a dimmed spinner lies over the whole screen. */
  loading?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The frame every signed-out form shares: background, logo header, scrolling and the busy overlay. */
export function AuthScreenFrame({ background, loading = false, children, testID }: AuthScreenFrameProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const navigation = useNavigation();
  // Worked out on each render. With nothing to go back to, the header gets undefined and draws no
  // back button.
  const onGoBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;

  // Later siblings paint over earlier ones, so the image has to come first and the spinner last.
  // Keyboard padding is switched on for iOS devices only.
  return (
    <KeyboardAvoidingView
      role="main"
      behavior="padding"
      enabled={theme.constants.isIOSDevice}
      style={styles.frame}
      testID={testID}
    >
      <Image source={background} style={styles.background} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.content}>
        <LogoHeader onGoBack={onGoBack} />
        {children}
      </ScrollView>
      {loading ? <Spinner withBackdrop style={styles.spinner} testID="auth-screen-spinner" /> : null}
    </KeyboardAvoidingView>
  );
}
