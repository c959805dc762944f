/*
 * Wraps the kit's ScrollablePicker with its shadow switched off and its change callback narrowed
 * to one argument. An optional width becomes the root style, and the remaining properties, such as
 * data, selection and text styling, pass through unchanged.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollablePicker } from '../../../velmorant-ui';

export type AppScrollablePickerProps = {
  data: readonly string[];
  selected: number;
  setSelected: (index: number) => void;
  width?: number;
  style?: StyleProp<ViewStyle>;
  itemTextSize?: number;
  selectedItemTextSize?: number;
  selectedItemTextColor?: string;
  selectedItemTextFontFamily?: string;
  testID?: string;
};

/** The kit's picker without its shadow, at a given width, reporting the index alone. */
export function AppScrollablePicker({ setSelected, width, style, ...rest }: AppScrollablePickerProps) {
  // The spread comes first, so the properties set after it win.
  return (
    <ScrollablePicker
      {...rest}
      setSelected={index => setSelected(index)}
      disableShadow
      rootStyle={width === undefined ? undefined : { width }}
      style={style}
    />
  );
}
