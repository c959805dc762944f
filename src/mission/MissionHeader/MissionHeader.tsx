/*
 * Draws the banner at the top of a mission screen and decides what stands in for pictures that are
 * absent or fail to load. Both pictures go through useMissionPicture, which gives back a source
 * and an error handler; the handler must be wired to the same Image, or a failed load would never
 * switch to the fallback. Whatever the caller passes as enhencer is drawn after the avatar.
 */
import React, { type ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { missionImages } from '../../Assets/Images/Mission';
import { Icon, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { headerStylesCreator } from './MissionHeader.styles';
import { backgroundFallback, useMissionPicture } from './missionPictures';

export type MissionHeaderProps = {
  /**
   * A path below the web root, which webUrl completes.
   */
  backgroundImageUri?: string;
  avatarImageUri?: string;
  /**
   * Serves twice: it fills the picture area, and its presence makes the colour, not the
   * placeholder, the fallback.
   */
  backgroundColor?: string;
  /** Drawn in the white bar after the avatar. */
  enhencer?: ReactNode;
  isAdmin?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The banner of the mission screens: background picture, white bar with the avatar, admin badge. */
export function MissionHeader({
  backgroundImageUri,
  avatarImageUri,
  backgroundColor = '',
  enhencer,
  isAdmin = false,
  style,
}: MissionHeaderProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(headerStylesCreator, backgroundColor);
  // The source is null when a colour is given and no picture can be shown; a plain View with the
  // same style then keeps the banner's height.
  const background = useMissionPicture(backgroundImageUri, backgroundFallback(backgroundColor));
  // A separate call holds its own failed path, so a broken avatar leaves the background alone.
  const avatar = useMissionPicture(avatarImageUri, missionImages.missionAvatarPlaceholder);
  return (
    <View style={[styles.container, style]} testID="mission-header">
      {background.source ? (
        <Image
          source={background.source}
          style={styles.background}
          resizeMode="cover"
          onError={background.onError}
          accessibilityLabel="mission background image"
          testID="mission-background"
        />
      ) : (
        <View style={styles.background} testID="mission-background-colour" />
      )}
      <View style={styles.bar}>
        <View style={styles.avatarBox}>
          <Image
            source={avatar.source ?? missionImages.missionAvatarPlaceholder}
            style={styles.avatar}
            onError={avatar.onError}
            accessibilityLabel="mission avatar image"
            testID="mission-avatar"
          />
        </View>
        {enhencer}
      </View>
      {isAdmin ? (
        <View style={styles.badge} testID="mission-admin-badge">
          <Icon name="admin_badge" size={theme.constants.carouselItem.width / 14} color={theme.colors.primary} />
        </View>
      ) : null}
    </View>
  );
}
