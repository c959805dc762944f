import React, { useState } from 'react';
import { Platform, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import WheelPicker from '@quidone/react-native-wheel-picker';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { stylesCreator } from './ScrollablePicker.styles';
import { WebWheelList } from './WebWheelList';
import type { PickerSizes } from './ScrollablePicker.styles';

export type ScrollablePickerProps = {
  data: readonly string[];
  selected: number;
  setSelected: (index: number, text: string) => void;
  itemTextSize?: number;
  selectedItemTextSize?: number;
  selectedItemTextColor?: string;
  selectedItemTextFontFamily?: string;
  disableShadow?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Styles = ReturnType<typeof stylesCreator>;

type PartProps = Pick<ScrollablePickerProps, 'data' | 'selected' | 'setSelected' | 'testID'> & {
  styles: Styles;
};

/**
 * iOS: the platform picker, which follows `selected` on every drawing. The
 * selection is by text, so of two equal texts the first one shows selected;
 * the rows carry their indexes as values so the native side can tell them apart.
 */
export function IosPicker({
  data,
  selected,
  setSelected,
  styles,
  itemTextSize,
  testID,
}: PartProps & { itemTextSize?: number }) {
  const selectedValue = selected >= 0 && selected < data.length ? data.indexOf(data[selected]) : -1;
  return (
    <Picker
      style={styles.iosPicker}
      itemStyle={[styles.iosItem, { fontSize: itemTextSize || 16 }]}
      selectedValue={selectedValue}
      onValueChange={(_, index) => setSelected(index, data[index])}
      testID={testID}
    >
      {data.map((text, index) => (
        <Picker.Item key={index} label={text} value={index} />
      ))}
    </Picker>
  );
}

/**
 * The wheel starts at `selected` and from then on stays where the member
 * leaves it: later changes of `selected` do not move it.
 */
export function WheelPart({ data, selected, setSelected, styles, testID }: PartProps) {
  // Where the wheel last stopped (the wheel's own position, not the caller's value).
  const [resting, setResting] = useState(selected);
  const [centre, setCentre] = useState(selected);
  const items = data.map((label, index) => ({ value: index, label }));
  const rowHeight = styles.selectedRow.fontSize * 1.7;

  return (
    <View style={styles.wheelBox}>
      <WheelPicker
        data={items}
        value={resting}
        itemHeight={rowHeight}
        visibleItemCount={3}
        width="100%"
        style={styles.wheel}
        overlayItemStyle={styles.selectionLines}
        enableScrollByTapOnItem
        renderList={Platform.OS === 'web' ? props => <WebWheelList {...props} /> : undefined}
        onValueChanging={({ index }) => setCentre(index)}
        onValueChanged={({ index }) => {
          setResting(index);
          setCentre(index);
          setSelected(index, data[index]);
        }}
        renderItem={({ item, index }) => (
          <Text style={[styles.row, { lineHeight: rowHeight }, index === centre && styles.selectedRow]}>
            {item.label}
          </Text>
        )}
        testID={testID}
      />
    </View>
  );
}

/** A wheel of text rows: the platform picker on iOS, a wheel picker elsewhere. */
export function ScrollablePicker({
  data,
  selected,
  setSelected,
  itemTextSize,
  selectedItemTextSize,
  selectedItemTextColor,
  selectedItemTextFontFamily,
  disableShadow = false,
  rootStyle,
  style,
  testID,
}: ScrollablePickerProps) {
  const theme = useCurrentTheme();
  // A size of 0 counts as missing.
  const sizes: PickerSizes = {
    rowSize: itemTextSize || 14,
    selectedSize: selectedItemTextSize || 16,
    selectedColor: selectedItemTextColor ?? theme.colors.black,
    selectedFont: selectedItemTextFontFamily ?? theme.fontFamily.regular,
    disableShadow,
  };
  const styles = useThemedStyle(stylesCreator, sizes);
  const part = { data, selected, setSelected, styles, testID };

  return (
    <View style={[styles.root, rootStyle]}>
      <View style={[styles.container, style]}>
        {Platform.OS === 'ios' ? (
          <IosPicker {...part} itemTextSize={itemTextSize} />
        ) : (
          <WheelPart {...part} />
        )}
      </View>
    </View>
  );
}
