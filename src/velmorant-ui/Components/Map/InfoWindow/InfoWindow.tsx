/*
 * Renders a marker's callout card from its props: the picture on the left, texts and figures on
 * the right. Styles build up in one order, from the themed sheet for the type through the computed
 * height to the caller's style and overrides. The picture's style has to be resolved before the
 * container and the columns, because its height can make the whole card taller. The card keeps no
 * state of its own, and memo skips a render while the props stay the same.
 */
import React, { memo } from 'react';
import {
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../../icons';
import { useOverrideStyle, useThemedStyle } from '../../../theme';
import { InfoWindowSquaredFlag } from '../../Flags';
import { MARKER_TYPE, type MarkerType } from '../constants';
import { CalloutImage } from './CalloutImage';
import { cardHeight, FLAG_SIZE, stylesCreator } from './InfoWindow.styles';

/**
 * Each key reaches one part of the card, except number and unit, which apply to both the distance
 * and the percentage.
 */
export type InfoWindowOverrides = Partial<{
  container: StyleProp<ViewStyle>;
  left: StyleProp<ViewStyle>;
  right: StyleProp<ViewStyle>;
  texts: StyleProp<ViewStyle>;
  stats: StyleProp<ViewStyle>;
  image: StyleProp<ImageStyle>;
  badge: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  subtitle: StyleProp<TextStyle>;
  number: StyleProp<TextStyle>;
  unit: StyleProp<TextStyle>;
}>;

export type InfoWindowProps = {
  /**
   * The intersection with an empty object type keeps the known names in editor completion while
   * still accepting other strings, which get the default sizes.
   */
  type?: MarkerType | (string & {});
  image?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  /**
   * Shown as given, so rounding and formatting are up to the caller; the same holds for percent.
   */
  distance?: number | string;
  distanceUnit?: string;
  percent?: number | string;
  countryCode?: string | null;
  /**
   * Colours the distance; secondaryColor does the same for the percentage.
   */
  primaryColor?: string;
  secondaryColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  overrides?: InfoWindowOverrides;
};

const DISTANCE_ICON_SIZE = 20;

/** The card above a marker: picture, title, subtitle, distance and share of the goal. */
export const InfoWindow = memo(function InfoWindow({
  type,
  image,
  title,
  subtitle,
  distance,
  distanceUnit,
  percent,
  countryCode,
  primaryColor,
  secondaryColor,
  onPress,
  style,
  overrides = {},
}: InfoWindowProps) {
  const styles = useThemedStyle(stylesCreator, type);
  const imageStyle = useOverrideStyle<ImageStyle>(styles.image as ImageStyle, overrides.image);
  // The same height goes to the container and both columns, after the sheet's own height so that
  // it replaces it. Setting it on one of them alone would leave the columns and the white card at
  // different heights.
  const height = { height: cardHeight(type, imageStyle) };
  const container = useOverrideStyle<ViewStyle>([styles.container, height, style], overrides.container);
  const left = useOverrideStyle<ViewStyle>([styles.left, height], overrides.left);
  const right = useOverrideStyle<ViewStyle>([styles.right, height], overrides.right);
  const texts = useOverrideStyle<ViewStyle>(styles.texts, overrides.texts);
  const stats = useOverrideStyle<ViewStyle>(styles.stats, overrides.stats);
  const badge = useOverrideStyle<ViewStyle>(styles.badge, overrides.badge);
  const titleStyle = useOverrideStyle<TextStyle>(styles.title, overrides.title);
  const subtitleStyle = useOverrideStyle<TextStyle>(styles.subtitle, overrides.subtitle);
  // The colour is added here because it comes from the props, while the sheet is built from the
  // theme and the type alone.
  const distanceNumber = useOverrideStyle<TextStyle>(
    [styles.number, { color: primaryColor }],
    overrides.number,
  );
  const distanceUnitStyle = useOverrideStyle<TextStyle>(
    [styles.unit, { color: primaryColor }],
    overrides.unit,
  );
  const percentNumber = useOverrideStyle<TextStyle>(
    [styles.number, { color: secondaryColor }],
    overrides.number,
  );
  const percentUnit = useOverrideStyle<TextStyle>([styles.unit, { color: secondaryColor }], overrides.unit);

  // The picture's style is used twice: the View clips to the rounded box, and CalloutImage reads
  // the width and height for its drawing. Each unit sits inside its number's Text so that both run
  // on one line.
  return (
    // The map is for touch use only; the card takes no keyboard focus.
    <Pressable
      style={container}
      onPress={onPress}
      disabled={!onPress}
      focusable={false}
      tabIndex={-1}
      testID="info-window"
    >
      <View style={left} testID="info-window-left">
        <View style={imageStyle}>
          <CalloutImage source={image} style={imageStyle} />
        </View>
        {type === MARKER_TYPE.user ? (
          <View style={badge} testID="info-window-badge">
            <InfoWindowSquaredFlag code={countryCode} width={FLAG_SIZE} height={FLAG_SIZE} />
          </View>
        ) : null}
      </View>
      <View style={right} testID="info-window-right">
        <View style={texts}>
          <Text style={titleStyle} numberOfLines={2} testID="info-window-title">
            {title}
          </Text>
          <Text style={subtitleStyle} numberOfLines={3} testID="info-window-subtitle">
            {subtitle}
          </Text>
        </View>
        <View style={stats}>
          <Icon name="distance" size={DISTANCE_ICON_SIZE} color={styles.distanceIcon} />
          <Text style={distanceNumber} testID="info-window-distance">
            {distance}
            <Text style={distanceUnitStyle}>{distanceUnit}</Text>
          </Text>
          <Text style={percentNumber} testID="info-window-percent">
            {percent}
            <Text style={percentUnit}>%</Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
});
