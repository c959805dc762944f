/*
 * Sets a fixed support header above a scrolling page that shows the children on a background
 * image. The press catcher surrounds the page but not the header, and accessible={false} keeps it
 * from merging the controls inside into one accessibility element.
 */
import React, { type ReactNode } from 'react';
import { Keyboard, ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { NavHeader } from '../../shell/shared';
import { BackgroundImageContainer, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { stylesCreator } from './support.styles';

/** The frame of both support screens: the header, and a page where a tap outside a field closes the keyboard. */
export function SupportScreenWrapper({ children }: { children?: ReactNode }) {
  const styles = useThemedStyle(stylesCreator);
  // With "handled", a tap on a button works at once while the keyboard is open, instead of being
  // spent on closing it. TouchableWithoutFeedback takes a single child, hence the View directly
  // inside it.
  return (
    <View style={styles.screen}>
      <NavHeader title={t`SUPPORT`} bottomBorder />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.fill}>
          <BackgroundImageContainer background={backgroundImages.vrdGreyBackground} style={styles.container}>
            <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          </BackgroundImageContainer>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}
