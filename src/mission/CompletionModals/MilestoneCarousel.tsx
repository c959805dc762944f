/*
 * Lays the milestones out as a horizontal list of window-wide pages and gives each page its arrow
 * handlers. Swipes and arrow presses share one ref holding the scroll offset: scroll events write
 * it, and a press reads it to find the page to leave from.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import type { ModalMilestone } from '../../data/records';
import { MilestoneItem } from './MilestoneItem';

export type MilestoneCarouselProps = {
  data: ModalMilestone[];
  missionName: string;
  missionColor: string;
};

/**
 * The index keeps keys distinct when an id occurs twice: 7 gives "7-0" and "7-1".
 */
const keyOf = (item: ModalMilestone, index: number) => `${item.id}-${index}`;

/** Full-width pages that scroll freely; the arrows move one page back or forward. */
export function MilestoneCarousel({ data, missionName, missionColor }: MilestoneCarouselProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ModalMilestone>>(null);
  // A ref, not state, so that scrolling does not render the list again.
  const offset = useRef(0);
  const several = data.length > 1;

  const moveBy = useCallback(
    (pages: number) => {
      // The page under the left edge, so that a half-swiped list still moves one whole page.
      const current = Math.round(offset.current / width);
      // With three pages 400 wide and offset 500, the current page is 1; forward goes to 2, and a
      // further press stays there.
      const next = Math.min(Math.max(current + pages, 0), data.length - 1);
      offset.current = next * width;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    },
    [data.length, width],
  );

  const renderItem = ({ item }: ListRenderItemInfo<ModalMilestone>) => (
    <MilestoneItem
      data={item}
      missionName={missionName}
      missionColor={missionColor}
      width={width}
      onPrevPress={several ? () => moveBy(-1) : undefined}
      onNextPress={several ? () => moveBy(1) : undefined}
    />
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      onScroll={event => {
        offset.current = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={16}
      getItemLayout={(_items, index) => ({ length: width, offset: width * index, index })}
      testID="milestone-carousel"
    />
  );
}
