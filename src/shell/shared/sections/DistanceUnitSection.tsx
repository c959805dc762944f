import React from 'react';
import { DisplayUnit, type DisplayUnitProps } from '../../../velmorant-ui';
import { useChoiceField } from './fields';

export type DistanceUnitSectionProps = {
  overrides?: DisplayUnitProps['overrides'];
  defaultValue?: string;
};

/** "DISPLAY UNITS AS" with Miles and Km, bound to the form field "distanceUnit". */
export function DistanceUnitSection({ overrides, defaultValue }: DistanceUnitSectionProps) {
  const { value, onChange } = useChoiceField('distanceUnit', { defaultValue });
  return <DisplayUnit value={value} onChange={onChange} overrides={overrides} />;
}
