/*
 * Connects the kit's country list to a form field: useChoiceField supplies the value and both
 * handlers, and the list only displays and reports.
 */
import React from 'react';
import { Countries, type OptionEntry, type SelectedItemOverrides } from '../../../velmorant-ui';
import { useChoiceField, type ListSectionProps } from './fields';

export type CountrySectionProps = ListSectionProps & {
  countries: readonly OptionEntry[];
  overrides?: SelectedItemOverrides;
};

/** The country list bound to the form field "countryCode"; only inside a form context. */
export function CountrySection({ countries, overrides, ...binding }: CountrySectionProps) {
  // What remains of the properties configures the field hook and is not passed to the list.
  const { value, onChange, afterChoice } = useChoiceField('countryCode', binding);
  return (
    <Countries
      countries={countries}
      countryCode={value}
      onChange={onChange}
      onPress={afterChoice}
      overrides={overrides}
      topCountries={[]}
    />
  );
}
