import React, { useState } from 'react';
import { useThemedStyle } from '../../../theme';
import { ClearAccordion } from '../../MissionSettingsAccordion/ClearAccordion';
import type { ClearAccordionProps } from '../../MissionSettingsAccordion/ClearAccordion';
import { stylesCreator } from './ClearHeader.styles';

export type ClearHeaderProps = ClearAccordionProps;

/** The clear accordion that also opens and closes itself on a press. */
export function ClearHeader({ isAccordionOpen = false, onPress, style, ...rest }: ClearHeaderProps) {
  const styles = useThemedStyle(stylesCreator);
  const [open, setOpen] = useState(isAccordionOpen);
  const [given, setGiven] = useState(isAccordionOpen);
  // Every new value from the parent wins over the flag's own flips.
  if (given !== isAccordionOpen) {
    setGiven(isAccordionOpen);
    setOpen(isAccordionOpen);
  }

  const press = () => {
    onPress?.();
    setOpen(current => !current);
  };

  return <ClearAccordion {...rest} isAccordionOpen={open} onPress={press} style={[styles.heading, style]} />;
}
