/*
 * Draws the dial codes in the order given, each row with a flag, a name and a code. A ScrollView
 * builds all the rows at once, and nothing here scrolls to the chosen one. The selection comes
 * from the caller, and a press only reports the entry.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../translation';
import { listbox } from './listbox';
import { useThemedStyle } from '../../theme';
import { WavyFlag } from '../Flags';
import { stylesCreator } from './DialCodes.styles';
import type { DialCodeEntry } from './types';

export type DialCodesProps = {
  countries: readonly DialCodeEntry[];
  /**
   * Compared with an entry's `code` ("IE"), not with its `dial_code` ("+353").
   */
  selectedDialCode?: string | null;
  /**
   * Gets the whole entry, so the caller can read both the country and its dial code.
   */
  onPress?: (entry: DialCodeEntry) => void;
};

export function DialCodes({ countries, selectedDialCode, onPress }: DialCodesProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" {...listbox(t`Dial codes`)}>
      {countries.map((entry, index) => {
        const selected = entry.code === selectedDialCode;
        // The index keeps the key unique even when the same country and dial code appear twice.
        return (
          <View key={`${entry.code}:${entry.dial_code}:${index}`} style={styles.block}>
            <TouchableOpacity
              activeOpacity={1}
              style={styles.row}
              onPress={() => onPress?.(entry)}
              role="option"
              aria-selected={selected}
              testID={`dial-code-${entry.code}`}
            >
              <View style={styles.left}>
                <WavyFlag code={entry.code} size={32} />
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.name, selected && styles.selected]}
                >
                  {entry.name}
                </Text>
              </View>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.dialCode, selected && styles.selected]}
              >
                {entry.dial_code}
              </Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </ScrollView>
  );
}
