import React, { useState } from 'react';
import { Image, View } from 'react-native';
import { userImages } from '../../Assets/Images/User';
import { webUrl } from '../../data/config';
import { Icon, useThemedStyle } from '../../velmorant-ui';
import { typeIconName } from '../notificationEntry';
import { pictureStylesCreator } from './NotificationCard.styles';

export type NotificationPictureProps = {
  /** The sender's picture, a path below the web root. */
  image?: string;
  iconName?: string;
  iconColor?: string;
  testID?: string;
};

/** The sender's round picture with the type icon on a white badge at its lower right. */
export function NotificationPicture({
  image,
  iconName,
  iconColor,
  testID = 'notification-picture',
}: NotificationPictureProps) {
  const styles = useThemedStyle(pictureStylesCreator);
  // Remembered per path: another entry's picture gets its own try.
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const path = typeof image === 'string' ? image : '';
  const failed = path === '' || failedPath === path;
  return (
    <View style={styles.box}>
      <View style={styles.frame}>
        <Image
          source={failed ? userImages.userPlaceholder : { uri: webUrl(path) }}
          style={styles.picture}
          onError={() => setFailedPath(path)}
          accessibilityIgnoresInvertColors
          testID={failed ? `${testID}-placeholder` : testID}
        />
      </View>
      <View style={styles.badge}>
        <Icon name={typeIconName(iconName)} size={24} color={iconColor} testID={`${testID}-icon`} />
      </View>
    </View>
  );
}
