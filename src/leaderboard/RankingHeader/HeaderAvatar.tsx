/*
 * Draws the picture in the ranking header, as a plain image for a team and as a round, pressable
 * avatar for a member. Both use the same address, built by webUrl from the relative path.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { webUrl } from '../../data/config/AppConfig';
import { Avatar, AVATAR_SIZE, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { avatarStylesCreator } from './RankingHeader.styles';

export type HeaderAvatarProps = {
  mainColor: string;
  uriExtension: string;
  isTeam?: boolean;
  /**
   * Used for members only; a missing code is passed on as an empty one.
   */
  countryCode?: string;
  onPress?: () => void;
};

export function HeaderAvatar({ mainColor, uriExtension, isTeam, countryCode, onPress }: HeaderAvatarProps) {
  const styles = useThemedStyle(avatarStylesCreator, mainColor);
  const source = { uri: webUrl(uriExtension) };
  // Returns before the Avatar, so a team picture has no flag code and ignores `onPress`.
  if (isTeam) return <Image source={source} style={styles.team} accessibilityIgnoresInvertColors alt="" />;
  return (
    <View style={styles.box}>
      <Avatar
        size={AVATAR_SIZE.medium}
        style={styles.avatar}
        withShadow
        countryCode={countryCode ?? ''}
        onAvatarPress={onPress}
        avatar={<Image source={source} style={styles.member} accessibilityLabel={t`Profile picture`} />}
      />
    </View>
  );
}
