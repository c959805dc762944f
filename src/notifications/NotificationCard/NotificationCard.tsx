/*
 * Draws one notification entry from plain props and holds no state of its own. The read flag is
 * settled once and then steers the row's background, the message's font and the accessibility
 * state together. Presses on the options button go straight to the caller, and the caller also
 * decides when the row counts as being opened.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { Icon, TransHTML, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { isReadFlag } from '../notificationEntry';
import { cardStylesCreator, messageTagStyles } from './NotificationCard.styles';
import { NotificationPicture } from './NotificationPicture';

export type NotificationCardProps = {
  image?: string;
  iconName?: string;
  iconColor?: string;
  /** The message, an HTML fragment. */
  text?: string;
  /**
   * Taken as unknown and judged by `isReadFlag` alone, so the raw value from the entry can be
   * passed in.
   */
  isRead?: unknown;
  dateCreated?: string;
  /**
   * The handler run when the options button is pressed, not a flag.
   */
  isOptionsPressed?: () => void;
  /** The entry is being opened: its mark-as-read is under way. */
  isOpening?: boolean;
  testID?: string;
};

/** One row of the notification list: picture with type icon, message and date, and the options button. */
export function NotificationCard({
  image,
  iconName,
  iconColor,
  text,
  isRead,
  dateCreated,
  isOptionsPressed,
  isOpening = false,
  testID = 'notification-card',
}: NotificationCardProps) {
  const theme = useCurrentTheme();
  const read = isReadFlag(isRead);
  const styles = useThemedStyle(cardStylesCreator, read);
  // Memoised so that the styles object keeps its identity until the theme or the read state
  // changes.
  const tagsStyles = useMemo(() => messageTagStyles(theme, { isRead: read }), [theme, read]);
  // The wrapping paragraph is what makes the `p` styles apply, and with them the bold face of an
  // unread entry. A text that is not a string gives an empty paragraph instead of the word
  // "undefined".
  const html = `<p>${typeof text === 'string' ? text : ''}</p>`;
  // An unread row is announced as selected. While the entry is being opened only the dots give way
  // to a spinner; the button around them stays pressable.
  return (
    <View style={styles.row} testID={testID} accessibilityState={{ selected: !read, busy: isOpening }}>
      <NotificationPicture
        image={image}
        iconName={iconName}
        iconColor={iconColor}
        testID={`${testID}-picture`}
      />
      <View style={styles.text}>
        <TransHTML tagsStyles={tagsStyles}>{html}</TransHTML>
        <Text style={styles.date}>{dateCreated}</Text>
      </View>
      <View style={styles.options}>
        <Pressable
          style={styles.optionsTouch}
          onPress={isOptionsPressed}
          accessibilityRole="button"
          accessibilityLabel={t`notification options`}
          testID={`${testID}-options`}
        >
          {isOpening ? (
            <ActivityIndicator
              size={24}
              color={theme.colors.primary}
              accessibilityLabel={t`opening the notification`}
              testID={`${testID}-opening`}
            />
          ) : (
            <Icon name="dots" size={24} color={theme.colors.black} />
          )}
        </Pressable>
      </View>
    </View>
  );
}
