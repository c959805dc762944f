/*
 * Shows a ranking or a team's members as one scrolling list and turns presses into a scroll or a
 * request to the owner. Rows, cursors and the member's index arrive as props; the component itself
 * keeps the opened row and a flag for the one-time scroll. Because rows share one height,
 * positions are plain multiples of ROW_STEP. The two jump controls scroll to a loaded target or
 * else call the owner's fetch functions, and a pressed row goes to the owner if it is a team and
 * into UserModal if it is not.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useThemedStyle } from '../../velmorant-ui';
import { ROW_STEP } from '../sizes';
import { LoadMoreButton } from './LoadMoreButton';
import { listStylesCreator } from './ParticipantList.styles';
import { ParticipantItem } from './ParticipantItem';
import { TopController } from './TopController';
import type { ListRow, ParticipantListProps } from './types';
import { UserModal } from './UserModal';

/**
 * List keys must be strings while an id is a wire value. Two rows with the same id would get the
 * same key.
 */
const keyExtractor = (row: ListRow) => String(row.id);

// Every row has one height, so the list never measures and can jump to any row.
const getItemLayout = (_data: ArrayLike<ListRow> | null | undefined, index: number) => ({
  length: ROW_STEP,
  offset: ROW_STEP * index,
  index,
});

/** Where GO TO ME scrolls: the member's row, one row lower while the upper load button stands above the rows. */
export function goToMeOffset(userIndex: number, hasPrevious: boolean): number {
  // Index 7 gives 8 steps with the upper button present and 7 steps without it.
  return ROW_STEP * (hasPrevious ? userIndex + 1 : userIndex);
}

/** The ranking (or a team's members): load buttons above and below, GO TO TOP and GO TO ME, the member modal. */
export const ParticipantList = memo(function ParticipantList(props: ParticipantListProps) {
  const { list, userIndex, fetchMore, isFetchingMore, onTeamPress, prevCursor, nextCursor, version } = props;
  const { distanceUnit, maxRank, fetchGoToTop, fetchGoToMe, isTeamList, mainColor, totalDistance } = props;
  const styles = useThemedStyle(listStylesCreator);
  const listRef = useRef<FlatList<ListRow>>(null);
  // A ref rather than state: setting it draws nothing, and it holds until the list unmounts.
  const scrolledOnce = useRef(false);
  // Holds the pressed row itself, so the open card keeps its figures when a new list arrives.
  const [userOpened, setUserOpened] = useState<ListRow | undefined>(undefined);

  useEffect(() => {
    // Index 0 is treated like a missing index here; the list starts at that row anyway.
    if (!listRef.current || !userIndex || scrolledOnce.current) return;
    // scrollToIndex throws for an index beyond the data. Leaving before the flag is set keeps the
    // one scroll available for a later index.
    if (userIndex >= list.length) return;
    scrolledOnce.current = true;
    listRef.current.scrollToIndex({ index: userIndex, animated: true });
    // Only a change of the member's place may scroll; new rows alone do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userIndex]);

  const onGoToTop = useCallback(() => {
    // An empty list has no first row, so it takes the request branch too.
    if (!list[0]?.isFirst) fetchGoToTop();
    else listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [list, fetchGoToTop]);

  const onGoToUser = useCallback(() => {
    // The index alone is not enough: a loaded row must also be flagged as the current user. Index
    // 0 goes to the request branch.
    if (userIndex && list.some(row => !!row.isCurrentUser)) {
      listRef.current?.scrollToOffset({
        offset: goToMeOffset(userIndex, prevCursor.hasMore),
        animated: true,
      });
    } else fetchGoToMe();
  }, [list, userIndex, prevCursor.hasMore, fetchGoToMe]);

  const onRowPress = useCallback(
    (row: ListRow) => {
      // If the owner gave no onTeamPress, pressing a team does nothing.
      if (row.type === 'team') onTeamPress?.(row, version);
      else setUserOpened(row);
    },
    [onTeamPress, version],
  );
  const onCloseModal = useCallback(() => setUserOpened(undefined), []);

  const header = prevCursor.hasMore ? (
    <LoadMoreButton
      iconDirection="up"
      color={mainColor}
      isLoading={isFetchingMore === 'previous'}
      onPress={() => fetchMore({ cursor: prevCursor.cursor, version }, { previous: true })}
    />
  ) : null;
  // The next page is asked for without options; `previous` is what marks the other direction.
  const footer = nextCursor.hasMore ? (
    <LoadMoreButton
      color={mainColor}
      isLoading={isFetchingMore === 'next'}
      onPress={() => fetchMore({ cursor: nextCursor.cursor, version })}
    />
  ) : (
    <View style={styles.spacer} />
  );

  return (
    <View style={styles.root} testID={isTeamList ? 'team-list' : 'ranking-list'}>
      <UserModal
        userOpened={userOpened}
        onCloseModal={onCloseModal}
        color={mainColor}
        totalDistance={totalDistance}
        maxRank={maxRank}
        distanceUnit={distanceUnit}
        isTeamList={isTeamList}
      />
      <TopController mainColor={mainColor} goToTop={onGoToTop} goToUser={onGoToUser} />
      <FlatList
        ref={listRef}
        style={styles.list}
        data={list as ListRow[]}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        initialScrollIndex={0}
        updateCellsBatchingPeriod={0}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <ParticipantItem
            item={item}
            mainColor={mainColor}
            onPress={onRowPress}
            distanceUnit={distanceUnit}
            isTeamList={isTeamList}
          />
        )}
      />
    </View>
  );
});

/**
 * Declared outside the list so that its component type stays the same between draws. Its height is
 * the part that ROW_STEP adds to the row height.
 */
function Separator() {
  const styles = useThemedStyle(listStylesCreator);
  return <View style={styles.separator} />;
}
