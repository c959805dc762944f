import React from 'react';
import { Text, View } from 'react-native';
import { Button, BUTTON_SHAPE, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { ProfileBackground } from './ProfileBackground';
import { stylesCreator } from './Profile.styles';

export type PrivateProfileProps = {
  message: string;
  /** True: the button goes back to the list; false: it opens the mission screen. */
  goBack: boolean;
  onPress: () => void;
};

/** Shown in place of a profile its member keeps private. */
export function PrivateProfile({ message, goBack, onPress }: PrivateProfileProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <ProfileBackground>
      <View style={styles.privateBox} testID="profile-private">
        <Text style={styles.privateTitle} accessibilityRole="header">
          {t`PRIVATE PROFILE`}
        </Text>
        <Text style={styles.privateMessage}>{message}</Text>
        <Button
          shape={BUTTON_SHAPE.round}
          onPress={onPress}
          overrides={{ baseButton: styles.privateButton }}
          testID="profile-private-button"
        >
          {goBack ? t`GO BACK` : t`BACK TO MISSION`}
        </Button>
      </View>
    </ProfileBackground>
  );
}
