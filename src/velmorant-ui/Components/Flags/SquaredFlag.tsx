/*
 * Shows the square picture for a code, leaving the lookup and the fallback to useFlagImage and the
 * size to the parent.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { squareFlags } from '../../Assets/Images/Flags';
import { useThemedStyle } from '../../theme';
import { useFlagImage } from './flagImage';
import { stylesCreator } from './Flags.styles';

export type SquaredFlagProps = { code?: string | null };

/** The square flag of a country code, filling the box its parent gives it. */
export function SquaredFlag({ code }: SquaredFlagProps) {
  const styles = useThemedStyle(stylesCreator);
  // `onError` must reach the Image: it is what switches `source` to ZZ after a failed load.
  const { source, onError } = useFlagImage(squareFlags, code);
  return (
    <View style={styles.squared}>
      <Image
        testID="squared-flag"
        source={source}
        onError={onError}
        style={styles.squaredImage}
        resizeMode="cover"
      />
    </View>
  );
}
