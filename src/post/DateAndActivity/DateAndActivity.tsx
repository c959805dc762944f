/*
 * Lets the member choose a day and an activity, in one of two layouts picked by whether a screen
 * reader is on. The days are formatted once for both layouts, and both report a choice as a
 * position through the same setters. The parent owns the positions, so a switch of layout while
 * the form is open loses no choice.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AppScrollablePicker } from '../../shell/shared/picker';
import { useAccessibility, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { toDisplayDate } from '../services/dates';
import { AccessibleDateAndActivity } from './AccessibleDateAndActivity';
import { stylesCreator } from './DateAndActivity.styles';

/**
 * Both indexes are positions: dateIndex in datesAvailable, activityIndex in activitiesTitle.
 */
export type DateAndActivityProps = {
  dateIndex: number;
  setDateIndex: (index: number) => void;
  datesAvailable: readonly Date[];
  activityIndex: number;
  setActivityIndex: (index: number) => void;
  activitiesTitle: readonly string[];
};

/** The day and activity wheels; the drop-down pair while a screen reader runs. */
export function DateAndActivity({
  dateIndex,
  setDateIndex,
  datesAvailable,
  activityIndex,
  setActivityIndex,
  activitiesTitle,
}: DateAndActivityProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const { isScreenReaderEnabled } = useAccessibility();
  // Mapped one to one and in order, so a position in the texts is also the position of its Date in
  // datesAvailable.
  const dates = datesAvailable.map(date => toDisplayDate(date, theme.constants.date_picker_format));

  // This return has to stay below the hooks, which must run in the same order whichever layout is
  // drawn.
  if (isScreenReaderEnabled) {
    return (
      <AccessibleDateAndActivity
        dateSelected={dateIndex}
        setDateSelected={setDateIndex}
        dateData={dates}
        activitySelected={activityIndex}
        setActivitySelected={setActivityIndex}
        activityData={activitiesTitle}
      />
    );
  }

  // Text sizes follow the screen width: at 400 wide the selected item gets 17.2 and the others
  // 15.2.
  const selectedSize = theme.constants.screen_width * 0.043;
  const itemSize = theme.constants.screen_width * 0.038;
  // The activity wheel is drawn from position 0 upwards; a negative activityIndex leaves the date
  // wheel alone in the row.
  return (
    <View style={styles.root} testID="date-and-activity">
      <Text style={styles.heading} accessibilityRole="header">{`${t`SELECT DATE AND ACTIVITY`}:`}</Text>
      <View style={styles.pickers}>
        <View style={styles.datePicker}>
          <AppScrollablePicker
            data={dates}
            selected={dateIndex}
            setSelected={setDateIndex}
            itemTextSize={itemSize}
            selectedItemTextSize={selectedSize}
            testID="date-picker"
          />
        </View>
        {activityIndex >= 0 ? (
          <View style={styles.activityPicker}>
            <AppScrollablePicker
              data={activitiesTitle}
              selected={activityIndex}
              setSelected={setActivityIndex}
              itemTextSize={itemSize}
              selectedItemTextSize={selectedSize}
              selectedItemTextColor={theme.colors.primary}
              testID="activity-picker"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
