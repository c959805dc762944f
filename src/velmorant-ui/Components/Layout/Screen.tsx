import React from 'react';
import { Box, type BoxProps } from './Box';

/** A box that fills its parent and stacks its children top to bottom. */
export function Screen({ flex = 'fluid', direction = 'column', children, ...rest }: BoxProps) {
  return (
    <Box flex={flex} direction={direction} {...rest}>
      {children}
    </Box>
  );
}
