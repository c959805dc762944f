/*
 * Draws the languages in the order given, as flag rows of one fixed height. A press calls onChange
 * with the code and then onPress. The chosen row is the one whose code equals `languageCode`, and
 * FlagRow derives its selected state from getting a style or null.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { t } from '../../translation';
import { listbox } from './listbox';
import { useThemedStyle } from '../../theme';
import { chooseWith } from './choose';
import { FlagRow } from './FlagRow';
import { LANGUAGE_ITEM_HEIGHT, stylesCreator } from './Languages.styles';
import { Separetor } from './Separetor';
import type { OptionEntry } from './types';

export type LanguagesProps = {
  /**
   * An entry's `code` is the row's key as well as its flag, so it has to be unique in the list.
   */
  languages: readonly OptionEntry[];
  languageCode?: string | null;
  onChange?: (code: string) => void;
  onPress?: () => void;
};

const keyOf = (entry: OptionEntry) => entry.code;

export function Languages({ languages, languageCode, onChange, onPress }: LanguagesProps) {
  const styles = useThemedStyle(stylesCreator);
  const choose = chooseWith(onChange, onPress);
  return (
    <FlatList
      data={languages}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <FlagRow
          code={item.code}
          name={item.name}
          height={LANGUAGE_ITEM_HEIGHT}
          selectedStyle={item.code === languageCode ? styles.selected : null}
          onPress={choose}
        />
      )}
      ItemSeparatorComponent={Separetor}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      {...listbox(t`Languages`)}
    />
  );
}
