/*
 * Draws a mission's banner picture with its avatar overlapping the lower edge, then any extra
 * content below. Both pictures go through the same hook, which shows the given source until it
 * reports a load error and the fallback after that. A new source starts afresh.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Image as PlatformImage,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { createThemedStyles, useThemedStyle, type Theme } from '../../theme';
import { Image, IMAGE_SIZE, IMAGE_TYPE, type ImageType } from '../Image';
import { MISSION_BACKGROUND_IMAGE_HEIGHT } from './constants';

/**
 * The negative margin pulls the avatar row up over the banner in step with the screen: a height of
 * 812 gives 58 points.
 */
const stylesCreator = createThemedStyles((theme: Theme) => ({
  background: { width: '100%' as const, height: MISSION_BACKGROUND_IMAGE_HEIGHT },
  avatarRow: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    marginTop: -theme.constants.screen_height / 14,
  },
}));

export type ProfileMissionCarouselHeaderProps = {
  avatarImageSource?: ImageSourcePropType;
  backgroundImageSource?: ImageSourcePropType;
  fallbackAvatarImage?: ImageSourcePropType;
  fallbackBackgroundImage?: ImageSourcePropType;
  headerEnhancer?: ReactNode;
  overrides?: {
    backgroundImage?: StyleProp<ImageStyle>;
    avatarImageContainer?: StyleProp<ViewStyle>;
    avatarImage?: StyleProp<ImageStyle>;
  };
  /**
   * The `string & {}` part accepts any string while editors still suggest the known ImageType
   * names.
   */
  imageType?: ImageType | (string & {});
  onPress?: () => void;
};

/** A picture follows its source, and falls back once when it fails to load. */
function useFallbackSource(
  source: ImageSourcePropType | undefined,
  fallback: ImageSourcePropType | undefined,
) {
  // Remembers which source failed, not just that one did. Wrapping it in an object keeps "nothing
  // failed yet" (null) apart from a failure recorded for an undefined source.
  const [failed, setFailed] = useState<{ source: ImageSourcePropType | undefined } | null>(null);
  // Compared during render, so a changed source is tried at once with no effect to reset the
  // state. Objects compare by identity: the fallback stays only while the caller passes the same
  // source object.
  const hasFailed = failed !== null && failed.source === source;
  return {
    shown: hasFailed ? fallback : source,
    // If the fallback fails too, the same source is recorded again and the fallback remains the
    // picture shown, so there is no switching back and forth.
    onError: () => setFailed({ source }),
  };
}

/** A mission card's banner with its avatar pulled up over it. */
export function ProfileMissionCarouselHeader({
  avatarImageSource,
  backgroundImageSource,
  fallbackAvatarImage,
  fallbackBackgroundImage,
  headerEnhancer,
  overrides,
  imageType = IMAGE_TYPE.circular,
  onPress,
}: ProfileMissionCarouselHeaderProps) {
  const styles = useThemedStyle(stylesCreator);
  // Two separate calls, so a broken banner leaves the avatar alone and the other way round.
  // Without a fallback the failed picture's source becomes undefined.
  const background = useFallbackSource(backgroundImageSource, fallbackBackgroundImage);
  const avatar = useFallbackSource(avatarImageSource, fallbackAvatarImage);
  return (
    <View testID="profile-carousel-header">
      <PlatformImage
        source={background.shown}
        onError={background.onError}
        style={[styles.background, overrides?.backgroundImage]}
        testID="profile-carousel-header-background"
      />
      <View style={[styles.avatarRow, overrides?.avatarImageContainer]}>
        <Image
          imageSource={avatar.shown}
          onError={avatar.onError}
          size={IMAGE_SIZE.large}
          type={imageType}
          onPress={onPress}
          overrides={{ image: overrides?.avatarImage }}
          testID="profile-carousel-header-avatar"
        />
      </View>
      {headerEnhancer}
    </View>
  );
}
