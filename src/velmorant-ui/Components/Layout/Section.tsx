import React from 'react';
import { Box, type BoxProps } from './Box';

export type SectionProps = BoxProps & {
  /** Grow and stretch across the parent, whatever `flex` and `alignSelf` say. */
  stretchable?: boolean;
};

export function Section({ stretchable = false, flex, alignSelf, children, ...rest }: SectionProps) {
  return (
    <Box {...rest} flex={stretchable ? 'fluid' : flex} alignSelf={stretchable ? 'stretch' : alignSelf}>
      {children}
    </Box>
  );
}
