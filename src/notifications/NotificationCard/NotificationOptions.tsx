/*
 * Shows one entry again inside the options sheet and carries out the action picked for it. A press
 * sends the action to the server, marks the notification list as stale on success or shows the
 * failure otherwise, and then tells the owner it is done. The sheet's position and its closing
 * belong to the owner, which reacts through `isOptionsPressed`.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { useQueryCache } from '../../data/query';
import { NotificationService } from '../../data/services';
import { Icon, TransHTML, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { NotificationOptionsValues, splitMessage } from '../notificationEntry';
import { NOTIFICATION_LIST_KEY } from '../notificationKeys';
import { showRequestFailure } from '../../shell/shared';
import { optionsStylesCreator } from './NotificationCard.styles';
import { NotificationPicture } from './NotificationPicture';

export type NotificationOptionsProps = {
  image?: string;
  iconName?: string;
  /** The type icon's colour and the two action icons'. */
  iconColor?: string;
  text?: string;
  /**
   * A number or its text form; `Number()` converts it before it is sent.
   */
  notificationId: number | string;
  tagStyles?: MixedStyleRecord;
  /** Called once an action has finished, whatever its outcome. */
  isOptionsPressed?: () => void;
};

/**
 * `action` is both the value sent to the service and the row's React key, so it must differ
 * between rows.
 */
type Row = { icon: string; label: string; action: string; testID: string };

/** The options sheet's content: the entry, then "Remove notification" and "Report abuse". */
export function NotificationOptions({
  image,
  iconName,
  iconColor,
  text,
  notificationId,
  tagStyles,
  isOptionsPressed,
}: NotificationOptionsProps) {
  const styles = useThemedStyle(optionsStylesCreator);
  const cache = useQueryCache();
  // The message is drawn as two paragraphs, each wrapped in its own `p` so that `tagStyles`
  // reaches both.
  const [first, second] = splitMessage(text);
  // One flag for both rows: a removal under way also holds back a report, and the other way round.
  const [busy, setBusy] = useState(false);

  const rows: Row[] = [
    {
      icon: 'trash_bin',
      label: t`Remove notification`,
      action: NotificationOptionsValues.archive,
      testID: 'notification-archive',
    },
    {
      icon: 'comment',
      label: t`Report abuse`,
      action: NotificationOptionsValues.reportAbuse,
      testID: 'notification-report',
    },
  ];

  // Runs one action from start to finish. It catches the request's failure itself, because
  // `onPress` does not wait for the promise it gets back.
  const handleOptions = async (action: string) => {
    if (busy) return;
    setBusy(true);
    try {
      await NotificationService.notificationAction(action, Number(notificationId));
      // Reached only after the server has accepted the action, so the refetched list can reflect
      // it; after a failure the cached list is left as it was.
      cache.invalidateQueries(NOTIFICATION_LIST_KEY);
    } catch (error) {
      showRequestFailure(error);
    } finally {
      // Runs after success and failure alike, so the rows can be used again and the owner hears of
      // the end in either case.
      setBusy(false);
      isOptionsPressed?.();
    }
  };

  // The first row alone carries the bottom margin that separates the two actions.
  return (
    <View style={styles.panel} testID="notification-options">
      <NotificationPicture
        image={image}
        iconName={iconName}
        iconColor={iconColor}
        testID="notification-options-picture"
      />
      <View style={styles.message}>
        <TransHTML tagsStyles={tagStyles}>{`<p>${first}</p>`}</TransHTML>
        <TransHTML tagsStyles={tagStyles}>{`<p>${second}</p>`}</TransHTML>
      </View>
      <View style={styles.actions}>
        {rows.map((row, index) => (
          <Pressable
            key={row.action}
            style={[styles.action, index === 0 ? styles.firstAction : null]}
            onPress={() => handleOptions(row.action)}
            accessibilityRole="button"
            testID={row.testID}
          >
            <Icon name={row.icon} size={20} color={iconColor} />
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
