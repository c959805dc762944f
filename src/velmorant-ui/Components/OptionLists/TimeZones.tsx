/*
 * Draws the time zones in the order given, as text rows without flags. Opening the list scrolls to
 * the user's zone, and a press calls onChange with the code before onPress. Names are decoded only
 * for display, while codes are compared and reported as they came.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity } from 'react-native';
import { t } from '../../translation';
import { listbox } from './listbox';
import { useThemedStyle } from '../../theme';
import { chooseWith } from './choose';
import { useChosenInView } from './chosenInView';
import { decodeEntities } from './decodeEntities';
import { Separetor } from './Separetor';
import { stylesCreator } from './TimeZones.styles';
import type { OptionEntry, SelectedItemOverrides } from './types';

export type TimeZonesProps = {
  timeZones: readonly OptionEntry[];
  userTimeZone?: string | null;
  onChange?: (code: string) => void;
  onPress?: () => void;
  overrides?: SelectedItemOverrides;
};

/**
 * The code is the row's key, so two entries must not share one.
 */
const keyOf = (entry: OptionEntry) => entry.code;

export function TimeZones({ timeZones, userTimeZone, onChange, onPress, overrides }: TimeZonesProps) {
  const styles = useThemedStyle(stylesCreator, overrides);
  const choose = chooseWith(onChange, onPress);
  // Gets the same array as `data`, so the index of the chosen zone is also its row in the list.
  const inView = useChosenInView(timeZones, userTimeZone);
  return (
    <FlatList
      {...inView}
      data={timeZones}
      keyExtractor={keyOf}
      renderItem={({ item }) => {
        // Strict equality on the code: a null or unknown `userTimeZone` marks no row.
        const selected = item.code === userTimeZone;
        return (
          <TouchableOpacity
            activeOpacity={1}
            style={styles.row}
            onPress={() => choose(item.code)}
            role="option"
            aria-selected={selected}
            testID={`option-${item.code}`}
          >
            <Text style={[styles.name, selected && styles.selected]}>{decodeEntities(item.name)}</Text>
          </TouchableOpacity>
        );
      }}
      ItemSeparatorComponent={Separetor}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      {...listbox(t`Time zones`)}
    />
  );
}
