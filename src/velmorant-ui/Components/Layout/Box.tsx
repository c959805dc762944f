import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

type Align = 'start' | 'center' | 'end' | 'stretch' | 'between' | 'around';

export type BoxProps = ViewProps & {
  /** "fluid" takes the free space along the parent's main axis; a number is a flex factor. */
  flex?: 'fluid' | 'none' | number;
  direction?: 'column' | 'row' | 'column-reverse' | 'row-reverse';
  alignSelf?: 'start' | 'center' | 'end' | 'stretch';
  /** Children across the box horizontally / vertically, whatever the direction. */
  alignX?: Align;
  alignY?: Align;
};

// A box's own alignment takes the children's words, less the two spreads.
const SELF = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' } as const;
const ALIGN = { ...SELF, between: 'space-between', around: 'space-around' } as const;

function flexStyle(flex: BoxProps['flex']): ViewStyle {
  if (flex === 'fluid') return { flexGrow: 1, flexShrink: 1, flexBasis: 0 };
  if (flex === 'none') return { flexGrow: 0, flexShrink: 0 };
  return typeof flex === 'number' ? { flex } : {};
}

/** The kit's layout box: flex layout from a few plain properties, `style` last. */
export function Box({ flex, direction, alignSelf, alignX, alignY, style, children, ...rest }: BoxProps) {
  const isRow = direction === 'row' || direction === 'row-reverse';
  const horizontal = alignX ? ALIGN[alignX] : undefined;
  const vertical = alignY ? ALIGN[alignY] : undefined;
  const layout: ViewStyle = {
    ...flexStyle(flex),
    ...(direction ? { flexDirection: direction } : null),
    ...(alignSelf ? { alignSelf: SELF[alignSelf] } : null),
  };
  // The main axis takes justifyContent, the cross axis alignItems.
  const main = isRow ? horizontal : vertical;
  const cross = isRow ? vertical : horizontal;
  if (main) layout.justifyContent = main as ViewStyle['justifyContent'];
  if (cross) layout.alignItems = cross as ViewStyle['alignItems'];
  return (
    <View {...rest} style={[layout, style]}>
      {children}
    </View>
  );
}
