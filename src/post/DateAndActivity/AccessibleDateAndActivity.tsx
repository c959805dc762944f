/*
 * Draws the day and the activity as two labelled native pickers, one under the other. It holds no
 * state: the parent passes the selected positions and lists in, and a choice travels back through
 * the setters as a position, after which the parent's new props move the picker. Both pickers go
 * through one private component, which translates between positions and the item texts that the
 * native picker works with.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Text, View } from 'react-native';
import { useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { stylesCreator } from './DateAndActivity.styles';

export type AccessibleDateAndActivityProps = {
  dateSelected: number;
  setDateSelected: (index: number) => void;
  dateData: readonly string[];
  activitySelected: number;
  setActivitySelected: (index: number) => void;
  activityData: readonly string[];
};

type DropDownProps = {
  label: string;
  items: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
};

/**
 * Each text serves as key, label and value at once, so the texts in one list must differ; with two
 * equal ones the picker could not tell which is selected. The position is turned into a text for
 * selectedValue, and onValueChange hands back the index, ignoring the text.
 */
function DropDown({ label, items, selected, onSelect, testID }: DropDownProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.dropDown}>
      <Picker
        mode="dropdown"
        selectedValue={items[selected]}
        onValueChange={(_value, index) => onSelect(index)}
        accessibilityLabel={label}
        style={styles.dropDownText}
        testID={testID}
      >
        {items.map(item => (
          <Picker.Item key={item} label={item} value={item} />
        ))}
      </Picker>
    </View>
  );
}

/** The day and activity as the platform's drop-down pickers, for screen-reader users. */
export function AccessibleDateAndActivity({
  dateSelected,
  setDateSelected,
  dateData,
  activitySelected,
  setActivitySelected,
  activityData,
}: AccessibleDateAndActivityProps) {
  const styles = useThemedStyle(stylesCreator);
  // Position 0 is the placeholder and is announced as a request to choose. Position 2 of 'Select
  // Activity', 'Steps', 'Running (Outdoor)' gives 'activity selected Running (Outdoor)'; a
  // position outside the list adds no name.
  const activityLabel =
    activitySelected === 0 ? t`select activity` : `${t`activity selected`} ${activityData[activitySelected] ?? ''}`;
  return (
    <View style={styles.root} testID="accessible-date-and-activity">
      <Text style={styles.heading} accessibilityRole="header">{`${t`DATE`}:`}</Text>
      <DropDown
        label={`${t`date selected`} ${dateData[dateSelected] ?? ''}`}
        items={dateData}
        selected={dateSelected}
        onSelect={setDateSelected}
        testID="date-drop-down"
      />
      <Text style={styles.heading} accessibilityRole="header">{`${t`ACTIVITY`}:`}</Text>
      <DropDown
        label={activityLabel}
        items={activityData}
        selected={activitySelected}
        onSelect={setActivitySelected}
        testID="activity-drop-down"
      />
    </View>
  );
}
