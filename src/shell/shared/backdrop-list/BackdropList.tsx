import React, { type Ref } from 'react';
import { FlatList, type FlatListProps, type ImageSourcePropType } from 'react-native';
import { BackgroundImageContainer, useThemedStyle } from '../../../velmorant-ui';
import { stylesCreator } from './BackdropList.styles';

/**
 * How much of a long list of cards is drawn: the first page at once, then a
 * page per step, and no more than three screens above and below the one shown.
 */
export const LIST_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 7 } as const;

export type BackdropListProps<Item> = FlatListProps<Item> & {
  /** Tiled behind the list, over the list's own height: it does not grow with the rows. */
  background: ImageSourcePropType;
  variant?: 'light' | 'dark';
  ref?: Ref<FlatList<Item>>;
};

/** A scrolling list of cards of any height that draws only the rows near the screen. */
export function BackdropList<Item>({
  background,
  variant = 'light',
  ref,
  style,
  ...list
}: BackdropListProps<Item>) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <BackgroundImageContainer background={background} variant={variant} style={styles.backdrop}>
      <FlatList ref={ref} {...LIST_WINDOW} {...list} style={[styles.list, style]} />
    </BackgroundImageContainer>
  );
}
