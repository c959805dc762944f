/*
 * Shows the waving picture for a code at a width the caller picks, with useFlagImage choosing the
 * source.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { wavyFlags } from '../../Assets/Images/Flags';
import { useThemedStyle } from '../../theme';
import { useFlagImage } from './flagImage';
import { stylesCreator } from './Flags.styles';

export type WavyFlagProps = { code?: string | null; size?: number };

/** The waving flag of a country code, `size` wide at 16:9. */
export function WavyFlag({ code = 'ZZ', size = 32 }: WavyFlagProps) {
  // The style creator derives the height as size * 0.5625, so 32 gives 18 and 64 gives 36.
  const styles = useThemedStyle(stylesCreator, size);
  const { source, onError } = useFlagImage(wavyFlags, code);
  return (
    <View style={styles.wavy}>
      <Image testID="wavy-flag" source={source} onError={onError} style={styles.wavyImage} />
    </View>
  );
}
