/*
 * Draws countries sorted by name in a FlatList, with an optional block of top countries in the
 * list's header. Both blocks build their rows with the same function, and a press calls onChange
 * with the code before onPress. The current choice comes in as a prop and is not stored here.
 */
import React, { Fragment, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { t } from '../../translation';
import { listbox } from './listbox';
import { useThemedStyle } from '../../theme';
import { sortAlphabetically } from '../../utils';
import { chooseWith } from './choose';
import { useChosenInView } from './chosenInView';
import { stylesCreator } from './Countries.styles';
import { FlagRow } from './FlagRow';
import { Separetor } from './Separetor';
import type { OptionEntry, SelectedItemOverrides } from './types';

export type CountriesProps = {
  countries: readonly OptionEntry[];
  countryCode?: string | null;
  onChange?: (code: string) => void;
  onPress?: () => void;
  overrides?: SelectedItemOverrides;
  /** Shown first, in the order given, above a bar. */
  topCountries?: readonly OptionEntry[];
};

const keyOf = (entry: OptionEntry) => entry.code;

export function Countries({
  countries,
  countryCode,
  onChange,
  onPress,
  overrides,
  topCountries = [],
}: CountriesProps) {
  const styles = useThemedStyle(stylesCreator, overrides);
  // The list usually comes from cached query data: sort a copy, never the caller's.
  const sorted = useMemo(() => sortAlphabetically([...countries], 'name'), [countries]);
  const choose = chooseWith(onChange, onPress);
  // Takes `sorted`, the same array as `data`, because the index it finds is used to scroll the
  // FlatList. Header rows are not part of that index, so the scroll goes to the choice's sorted
  // row.
  const inView = useChosenInView(sorted, countryCode);

  // A top country is drawn in the header and again in the sorted rows, so when chosen it is
  // highlighted in both.
  const renderRow = (entry: OptionEntry) => (
    <FlagRow
      code={entry.code}
      name={entry.name}
      selectedStyle={entry.code === countryCode ? styles.selected : null}
      itemStyle={styles.item}
      onPress={choose}
    />
  );

  const header =
    topCountries.length > 0 ? (
      <View>
        {topCountries.map((entry, index) => (
          <Fragment key={entry.code}>
            {index > 0 ? <Separetor /> : null}
            {renderRow(entry)}
          </Fragment>
        ))}
        <View style={styles.topBar} />
      </View>
    ) : null;

  return (
    <FlatList
      {...inView}
      data={sorted}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={Separetor}
      ListHeaderComponent={header}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      {...listbox(t`Countries`)}
    />
  );
}
