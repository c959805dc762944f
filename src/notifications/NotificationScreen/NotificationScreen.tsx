/*
 * Lists the member's notifications and opens what a tapped one points to. Pages come from
 * `useNotificationPages` and are flattened into rows; a tap marks an unread entry as read,
 * navigates, and then refreshes the list. `useEntriesUnderWay` keeps one entry from being marked
 * twice at once and makes its row look busy. The options button instead hands the entry to
 * `useOptionsSheet`, whose `current` decides whether the sheet is drawn over the list.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { getIconColor } from '../../data/formatting';
import { useQueryCache } from '../../data/query';
import { NotificationService, type NotificationEntry } from '../../data/services';
import {
  BackdropList,
  LoadMoreFooter,
  NavHeader,
  openAppPath,
  PageNotLoaded,
  showRequestFailure,
} from '../../shell/shared';
import { DragupHeader, Spinner, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { messageTagStyles, NotificationCard, NotificationOptions } from '../NotificationCard';
import { isReadFlag, NotificationOptionsValues, notificationTarget } from '../notificationEntry';
import { NOTIFICATION_LIST_KEY, UNREAD_COUNT_KEY } from '../notificationKeys';
import { stylesCreator } from './NotificationScreen.styles';
import { useEntriesUnderWay } from './useEntriesUnderWay';
import { useNotificationPages, type MaybePage } from './useNotificationPages';
import { useOptionsSheet } from './useOptionsSheet';

/**
 * Gives an empty array for a failed page (null) and for an answer whose `notifications` is not an
 * array, so callers can count entries without checks.
 */
const entriesOf = (page: MaybePage): NotificationEntry[] =>
  page && Array.isArray(page.notifications) ? page.notifications : [];

/** A row of the list: an entry, or the empty text standing in for a page without entries. */
type ListRow = { kind: 'entry'; entry: NotificationEntry } | { kind: 'empty'; page: number };

/**
 * Flattens the pages in order, and each page yields at least one row. Pages holding two entries,
 * none and one become four rows: entry, entry, empty (page 1), entry.
 */
function listRows(pages: readonly MaybePage[]): ListRow[] {
  return pages.flatMap((page, index): ListRow[] => {
    const entries = entriesOf(page);
    if (entries.length === 0) return [{ kind: 'empty', page: index }];
    return entries.map(entry => ({ kind: 'entry', entry }));
  });
}

const LOAD_MORE_IDS = { loading: 'notification-loading-more', button: 'notification-load-more' };

/**
 * The page index keeps several empty rows apart, as in `empty-0` and `empty-2`; the prefix keeps
 * them apart from entry ids.
 */
const rowKey = (row: ListRow) => (row.kind === 'empty' ? `empty-${row.page}` : String(row.entry.id));

/** The member's notifications, page by page, with an options sheet per entry. */
export function NotificationScreen() {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cache = useQueryCache();
  const pages = useNotificationPages();
  const sheet = useOptionsSheet();
  const { current, closeOptions, isOptionsPressed } = sheet;
  const opening = useEntriesUnderWay();

  // An invalidation while a fetch runs joins it instead of starting another.
  const refresh = useCallback(
    (key: string) => cache.client.invalidateQueries({ queryKey: [key] }, { cancelRefetch: false }),
    [cache],
  );

  // The unread count is refreshed when the screen mounts, whereas the list below is refreshed each
  // time the screen gains focus, so returning from an opened event updates it.
  useEffect(() => {
    refresh(UNREAD_COUNT_KEY);
  }, [refresh]);

  useFocusEffect(
    useCallback(() => {
      refresh(NOTIFICATION_LIST_KEY);
    }, [refresh]),
  );

  // Opens the entry behind a tapped row. An unread entry must first be marked as read on the
  // server; one already read skips the request and goes straight to its target.
  const handleReadNotificationAndNavigate = async (entry: NotificationEntry) => {
    closeOptions();
    if (!isReadFlag(entry.is_read)) {
      // One mark-as-read per entry: a tap while one is under way sends nothing more.
      const marked = opening.run(entry.id, () =>
        NotificationService.notificationAction(NotificationOptionsValues.markAsRead, Number(entry.id)),
      );
      // Null means an earlier tap on this entry is still waiting for its answer, and that tap will
      // do the navigating.
      if (!marked) return;
      try {
        await marked;
      } catch (error) {
        // The entry stays unread and the list stays up: nothing opens after a failure.
        showRequestFailure(error);
        return;
      }
    }
    // An event opens in this stack with its parameters, while a path is handed to `openAppPath`.
    // Without a target nothing opens, yet the list is still refreshed below to show the entry as
    // read.
    const target = notificationTarget(entry);
    if (target?.kind === 'event') navigation.navigate('EventNotification', target.params);
    else if (target?.kind === 'path') openAppPath(target.path);
    refresh(NOTIFICATION_LIST_KEY);
  };

  // Loading older entries also brings the unread count up to date. The footer gets this handler
  // only while `canFetchMore` holds.
  const loadMore = () => {
    refresh(UNREAD_COUNT_KEY);
    pages.fetchMore();
  };

  // Follows the shared offset: 0 is fully open, and larger values push the sheet down.
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: sheet.offset.get() }] }));
  // `isRead` is left at its default, so the sheet shows the message in the regular face even for
  // an unread entry.
  const tagStyles = useMemo(() => messageTagStyles(theme, { centred: true }), [theme]);

  const data = pages.data;
  // Only the first page decides between success and error. With `[null]` the error view shows;
  // with `[page, null]` the state stays success, and the failed second page becomes an empty row
  // under the first.
  const state = data === undefined ? 'loading' : data[0] ? 'success' : 'error';
  // Empty outside the success state, which is what brings up the list's empty component with its
  // spinner or error view. In the success state there is at least one row, since even a page
  // without entries yields one.
  const rows = useMemo(() => (state === 'success' && data ? listRows(data) : []), [state, data]);

  const renderRow = ({ item: row }: ListRenderItemInfo<ListRow>) => {
    if (row.kind === 'empty')
      return (
        <Text style={styles.empty} testID="notification-empty">
          {t`This is where your notifications will appear.`}
        </Text>
      );
    const { entry } = row;
    // The outer Pressable is not one accessibility element, because that would swallow the options
    // button nested in the card.
    return (
      <Pressable
        onPress={() => handleReadNotificationAndNavigate(entry)}
        accessible={false}
        testID={`notification-${entry.id}`}
      >
        <NotificationCard
          image={entry.url_img}
          iconName={entry.icon_name}
          iconColor={getIconColor(entry.icon_name, entry.is_read as number | boolean, theme)}
          text={entry.message_html}
          isRead={entry.is_read}
          dateCreated={entry.date_created_text}
          isOptionsPressed={() => isOptionsPressed(entry)}
          isOpening={opening.has(entry.id)}
        />
      </Pressable>
    );
  };

  // The sheet comes after the list, so it is drawn on top of it. It is mounted only while an entry
  // is current, and both its tab and a finished action close it through `closeOptions`.
  return (
    <GestureHandlerRootView style={styles.screen} testID="notification-screen">
      <NavHeader title={t`NOTIFICATIONS`} icon="bell" bottomBorder />
      <BackdropList
        background={backgroundImages.vrdGreyBackground}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        // A row shows when its entry is being opened.
        extraData={opening.has}
        // Only the loading and error states have no rows: they fill the list's height.
        ListEmptyComponent={
          <View style={styles.whole}>
            {state === 'loading' ? (
              <Spinner testID="notification-loading" />
            ) : state === 'error' ? (
              <PageNotLoaded error={pages.failure} onPress={pages.refetch} testID="notification-not-loaded" />
            ) : null}
          </View>
        }
        ListFooterComponent={
          state === 'success' ? (
            <LoadMoreFooter
              isLoading={Boolean(pages.isFetchingMore)}
              onLoadMore={pages.canFetchMore ? loadMore : null}
              testIDs={LOAD_MORE_IDS}
            />
          ) : null
        }
        contentContainerStyle={styles.scroll}
        testID="notification-list"
      />
      {current && data ? (
        <GestureDetector gesture={sheet.pan}>
          <Animated.View
            style={[styles.sheet, sheetStyle]}
            onLayout={sheet.onSheetLayout}
            testID="notification-sheet"
          >
            <Pressable
              onPress={closeOptions}
              accessibilityRole="button"
              accessibilityLabel={t`close options`}
              testID="notification-sheet-tab"
            >
              <DragupHeader />
            </Pressable>
            <NotificationOptions
              iconColor={theme.colors.black}
              image={current.url_img}
              iconName={current.icon_name}
              text={current.message_html}
              notificationId={current.id}
              tagStyles={tagStyles}
              isOptionsPressed={closeOptions}
            />
          </Animated.View>
        </GestureDetector>
      ) : null}
    </GestureHandlerRootView>
  );
}
