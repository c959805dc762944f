import React from 'react';
import { TimeZones, type OptionEntry, type SelectedItemOverrides } from '../../../velmorant-ui';
import { useChoiceField, type ListSectionProps } from './fields';

export type TimeZoneSectionProps = ListSectionProps & {
  timeZones: readonly OptionEntry[];
  overrides?: SelectedItemOverrides;
};

/** The time-zone list bound to the form field "timeZone"; only inside a form context. */
export function TimeZoneSection({ timeZones, overrides, ...binding }: TimeZoneSectionProps) {
  const { value, onChange, afterChoice } = useChoiceField('timeZone', binding);
  return (
    <TimeZones
      timeZones={timeZones}
      userTimeZone={value}
      onChange={onChange}
      onPress={afterChoice}
      overrides={overrides}
    />
  );
}
