import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { getIconColor } from '../../data/formatting';
import { useQueryCache } from '../../data/query';
import { NotificationService, type NotificationEntry } from '../../data/services';
import { NavHeader, openAppPath, PageNotLoaded } from '../../shell/shared';
import {
  BackgroundImageContainer,
  Button,
  BUTTON_SHAPE,
  BUTTON_SIZE,
  DragupHeader,
  Spinner,
  useCurrentTheme,
  useThemedStyle,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { messageTagStyles, NotificationCard, NotificationOptions } from '../NotificationCard';
import { isReadFlag, NotificationOptionsValues, notificationTarget } from '../notificationEntry';
import { NOTIFICATION_LIST_KEY, UNREAD_COUNT_KEY } from '../notificationKeys';
import { showRequestFailure } from '../requestFailure';
import { stylesCreator } from './NotificationScreen.styles';
import { useEntriesUnderWay } from './useEntriesUnderWay';
import { useNotificationPages, type MaybePage } from './useNotificationPages';
import { useOptionsSheet } from './useOptionsSheet';

const entriesOf = (page: MaybePage): NotificationEntry[] =>
  page && Array.isArray(page.notifications) ? page.notifications : [];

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

  useEffect(() => {
    refresh(UNREAD_COUNT_KEY);
  }, [refresh]);

  useFocusEffect(
    useCallback(() => {
      refresh(NOTIFICATION_LIST_KEY);
    }, [refresh]),
  );

  const handleReadNotificationAndNavigate = async (entry: NotificationEntry) => {
    closeOptions();
    if (!isReadFlag(entry.is_read)) {
      // One mark-as-read per entry: a tap while one is under way sends nothing more.
      const marked = opening.run(entry.id, () =>
        NotificationService.notificationAction(NotificationOptionsValues.markAsRead, Number(entry.id)),
      );
      if (!marked) return;
      try {
        await marked;
      } catch (error) {
        showRequestFailure(error);
      }
    }
    const target = notificationTarget(entry);
    if (target?.kind === 'event') navigation.navigate('EventNotification', target.params);
    else if (target?.kind === 'path') openAppPath(target.path);
    refresh(NOTIFICATION_LIST_KEY);
  };

  const loadMore = () => {
    refresh(UNREAD_COUNT_KEY);
    pages.fetchMore();
  };

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: sheet.offset.get() }] }));
  const tagStyles = useMemo(() => messageTagStyles(theme, { centred: true }), [theme]);

  const data = pages.data;
  const state = data === undefined ? 'loading' : data[0] ? 'success' : 'error';

  return (
    <GestureHandlerRootView style={styles.screen} testID="notification-screen">
      <NavHeader title={t`NOTIFICATIONS`} icon="bell" bottomBorder />
      <ScrollView contentContainerStyle={styles.scroll}>
        <BackgroundImageContainer
          background={backgroundImages.vrdGreyBackground}
          variant="light"
          style={styles.container}
        >
          {state === 'loading' ? <Spinner testID="notification-loading" /> : null}
          {state === 'error' ? (
            <PageNotLoaded error={pages.failure} onPress={pages.refetch} testID="notification-not-loaded" />
          ) : null}
          {state === 'success' && data ? (
            <>
              {data.map((page, index) => {
                const entries = entriesOf(page);
                if (entries.length === 0) {
                  return (
                    <Text key={`empty-${index}`} style={styles.empty} testID="notification-empty">
                      {t`This is where your notifications will appear.`}
                    </Text>
                  );
                }
                return entries.map(entry => (
                  <Pressable
                    key={String(entry.id)}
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
                ));
              })}
              <View style={styles.loadMore}>
                {pages.isFetchingMore ? (
                  <ActivityIndicator
                    size="large"
                    color={theme.colors.primary}
                    testID="notification-loading-more"
                  />
                ) : pages.canFetchMore ? (
                  <Button
                    shape={BUTTON_SHAPE.pill}
                    size={BUTTON_SIZE.compact}
                    overrides={{ baseButton: styles.loadMoreButton }}
                    onPress={loadMore}
                    testID="notification-load-more"
                  >
                    {t`LOAD MORE`}
                  </Button>
                ) : null}
              </View>
            </>
          ) : null}
        </BackgroundImageContainer>
      </ScrollView>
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
