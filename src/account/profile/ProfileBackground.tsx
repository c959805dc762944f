import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { shellImages } from '../../Assets/Images/Shell';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size the browser draws the picture at its own width, leaving a strip uncovered.
  image: { width: '100%', height: '100%' },
});

export type ProfileBackgroundProps = {
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The grey pattern behind the profile's views, covering the whole area. */
export function ProfileBackground({
  source = shellImages.vrdGreyBackground,
  style = styles.fill,
  children,
  testID,
}: ProfileBackgroundProps) {
  return (
    <ImageBackground
      source={source}
      style={style}
      imageStyle={styles.image}
      resizeMode="cover"
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}
