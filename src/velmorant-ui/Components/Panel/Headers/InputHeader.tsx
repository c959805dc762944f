/*
 * Draws a panel header that swaps its title for a search field while open. The open state belongs
 * to the parent: a press is only reported through onPress, and the header changes when isOpen
 * comes back changed. Typed text goes out through onChangeText and is not kept here, so filtering
 * is the caller's work.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { t } from '../../../translation';
import { useCurrentTheme, useThemedStyle } from '../../../theme';
import { SearchField } from '../../SearchField';
import { stylesCreator } from './InputHeader.styles';
import { ExpandArrow } from '../../Accordion/ExpandArrow';
import { HeaderBar } from './HeaderBar';

export type InputHeaderProps = {
  /**
   * A string is wrapped in the header's own text style; any other node is drawn as it is and gets
   * neither that style nor `style`. Neither kind shows while the header is open.
   */
  title: ReactNode;
  isOpen?: boolean;
  onPress?: () => void;
  onChangeText?: (text: string) => void;
  /**
   * Called without the focus event, which the wrapper below drops.
   */
  onFocus?: () => void;
  /**
   * Shown beside the arrow only while closed.
   */
  image?: ReactNode;
  /**
   * Listed before the header's own entries, so for a key both set, such as color, the header's
   * value wins.
   */
  style?: StyleProp<TextStyle>;
  /** `openedColor` fills the open header; `openedTextColor` (white unless given) is its text, arrow and underline. */
  overrides?: { openedColor?: string; openedTextColor?: string };
  /**
   * Also the stem for the inner ids: "h" gives "h-search" and "h-arrow", and without it neither
   * part gets one.
   */
  testID?: string;
};

export function InputHeader({
  title,
  isOpen = false,
  onPress,
  onChangeText,
  onFocus,
  image,
  style,
  overrides,
  testID,
}: InputHeaderProps) {
  const theme = useCurrentTheme();
  // Both colours are settled before the styles are made, because the style creator takes plain
  // strings and knows no defaults. The text colour also goes through hexToRgba there for the
  // unfocused underline.
  const openedColor = overrides?.openedColor ?? theme.colors.primary;
  const openedTextColor = overrides?.openedTextColor ?? theme.colors.white;
  const styles = useThemedStyle(stylesCreator, isOpen, openedColor, openedTextColor);

  return (
    <HeaderBar
      isOpen={isOpen}
      onPress={onPress}
      style={styles.touchable}
      rowStyle={styles.row}
      testID={testID}
    >
      <View style={styles.titleBox}>
        {isOpen ? (
          // Unmounted while closed, so every opening starts with an empty search.
          <SearchField
            placeholder={`${t`Search`}...`}
            placeholderTextColor={openedTextColor}
            onChangeText={onChangeText}
            onFocus={onFocus ? () => onFocus() : undefined}
            style={[style, styles.field]}
            focusedStyle={styles.focusedField}
            testID={testID ? `${testID}-search` : undefined}
          />
        ) : typeof title === 'string' ? (
          // Two lines, so a long zone name such as "(GMT+13:00) AUCKLAND & WELLINGTON & CHATHAM" is read whole.
          <Text numberOfLines={2} ellipsizeMode="tail" style={[style, styles.title]}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={styles.rightBox}>
        {!isOpen && image ? <View style={styles.image}>{image}</View> : null}
        <ExpandArrow
          isOpen={isOpen}
          size={16}
          color={isOpen ? openedTextColor : theme.colors.primary}
          testID={testID ? `${testID}-arrow` : undefined}
        />
      </View>
    </HeaderBar>
  );
}
