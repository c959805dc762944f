/*
 * Draws one activity as a picture column beside a content column, with an optional close button
 * and footer around them. The memo and source fields are first brought down to plain strings, so
 * the drawing code can decide what to show by comparing with "". `value` travels untouched to
 * `onPress`, `onClose` and, through `ActionGroup`, to the counters. The exported component is
 * memoised, so callers have to keep `value`, the callbacks, `actions` and the inserts identical
 * between draws to spare a redraw.
 */
import React, { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Icon } from '../../icons';
import { t } from '../../translation';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { Enhancer } from '../Button';
import { TransHTML } from '../HtmlText';
import type { ActionProps } from './Action';
import { ActionGroup } from './ActionGroup';
import { stylesCreator } from './ActivityCard.styles';
import { getActivitySource } from './activitySource';

export type ActivityCardProps = {
  /** The caller's record; never read, only handed back to the callbacks and counters. */
  value?: unknown;
  title?: string;
  /**
   * Drawn only behind a non-empty `title`; without one the name line stays empty.
   */
  titleExtension?: string;
  subtitle?: string;
  /**
   * Drawn in capitals, so "3 Jan 2027" shows as "3 JAN 2027".
   */
  date?: string;
  avatarSource?: ImageSourcePropType;
  avatarEnhancer?: ReactNode;
  activityEnhancer?: ReactNode;
  /**
   * A fresh array redraws the card even when it holds the same elements as before.
   */
  actions?: ReadonlyArray<ReactElement<ActionProps>>;
  memo?: string | null;
  /** An HTML memo from the server; wins over `memo`. */
  memoHtml?: string | null;
  /** The tracker's source code, which picks the logo under the memo. */
  source?: string | null;
  footer?: ReactNode;
  /**
   * Each is laid last in its style array, so it wins over the themed style for the same key.
   */
  overrides?: { avatar?: StyleProp<ImageStyle>; subtitle?: StyleProp<TextStyle> };
  /**
   * Without it the picture and the name line are both disabled.
   */
  onPress?: (value: unknown) => void;
  /** When given, a close button is drawn at the top right. */
  onClose?: (value: unknown) => void;
  testID?: string;
};

// Server records may hold null in the memo and source fields: it draws as "" does.
const textOrEmpty = (value: string | null | undefined) => (typeof value === 'string' ? value : '');

function ActivityCardView({
  value,
  title = '',
  titleExtension,
  subtitle,
  date,
  avatarSource,
  avatarEnhancer,
  activityEnhancer,
  actions,
  memo: memoText,
  memoHtml: memoMarkup,
  source: sourceCode,
  footer,
  overrides,
  onPress,
  onClose,
  testID = 'activity-card',
}: ActivityCardProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  // An inline object would be new on each draw; this one keeps its identity as long as the link
  // style does.
  const tagsStyles = useMemo(() => ({ a: styles.memoLink }), [styles.memoLink]);
  // Left undefined without a handler, because `disabled={!press}` reads it to switch off both
  // press areas.
  const press = onPress ? () => onPress(value) : undefined;
  // Shadows React's `memo` inside this function only; the export at the bottom still calls
  // React's.
  const memo = textOrEmpty(memoText);
  const memoHtml = textOrEmpty(memoMarkup);
  const source = textOrEmpty(sourceCode);
  // An unknown code such as "NOPE" also gives "", so one comparison below covers both cases.
  const logo = source !== '' ? getActivitySource(source) : '';
  // The logo is drawn inside the memo block, so a source without a memo, such as "GARMIN" with two
  // nulls, shows nothing.
  const hasMemo = memoHtml !== '' || memo !== '';

  return (
    <View style={styles.card} testID={testID}>
      {onClose ? (
        <Pressable
          style={styles.close}
          onPress={() => onClose(value)}
          accessibilityRole="button"
          accessibilityLabel={t`close`}
          testID={`${testID}-close`}
        >
          <Icon name="close" size={16} color={theme.colors.black} />
        </Pressable>
      ) : null}
      <View style={styles.row}>
        <View style={styles.avatarColumn}>
          <Pressable onPress={press} disabled={!press} testID={`${testID}-avatar`}>
            <Image source={avatarSource} style={[styles.avatar, overrides?.avatar]} testID={`${testID}-picture`} />
          </Pressable>
          <Enhancer>{avatarEnhancer}</Enhancer>
        </View>
        <View style={styles.content}>
          <Pressable onPress={press} disabled={!press} testID={`${testID}-name`}>
            <Text style={styles.name}>
              {title !== '' ? (
                <>
                  <Text style={styles.title}>{title} </Text>
                  <Text style={styles.titleExtension}>{titleExtension ?? ''}</Text>
                </>
              ) : null}
            </Text>
          </Pressable>
          {typeof subtitle === 'string' && subtitle !== '' ? (
            <Text style={[styles.subtitle, overrides?.subtitle]}>{subtitle}</Text>
          ) : null}
          <Enhancer style={styles.activityEnhancer}>{activityEnhancer}</Enhancer>
          <View style={styles.dateRow}>
            <Text style={styles.date}>{date?.toUpperCase()}</Text>
            <ActionGroup value={value} actions={actions} />
          </View>
          {hasMemo ? (
            <View testID={`${testID}-memo`}>
              {memoHtml === '' ? <Text style={styles.memo}>{memo}</Text> : null}
              <View style={styles.memoRow}>
                {memoHtml !== '' ? (
                  <View style={styles.memoHtml}>
                    <TransHTML tagsStyles={tagsStyles}>{memoHtml}</TransHTML>
                  </View>
                ) : null}
                {logo !== '' ? (
                  <Image source={logo} style={styles.sourceLogo} resizeMode="contain" testID={`${testID}-source`} />
                ) : null}
              </View>
            </View>
          ) : null}
        </View>
      </View>
      {footer}
    </View>
  );
}

/** One member's activity in a list; drawn again only when a property changes by identity. */
export const ActivityCard = memo(ActivityCardView);
