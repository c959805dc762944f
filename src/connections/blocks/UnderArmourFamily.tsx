/*
 * Shows four fixed logos side by side; the small variant of LogoImage brings the margin between
 * them.
 */
import React from 'react';
import { View } from 'react-native';
import { sourceImages } from '../../Assets/Images/Sources';
import { LogoImage } from './LogoImage';

/**
 * With "as const", 'row' keeps its literal type, which flexDirection requires; a plain string
 * would not fit.
 */
const ROW = { flexDirection: 'row', marginVertical: 20 } as const;

/** The four apps of the Under Armour family, under its card's title. */
export function UnderArmourFamily() {
  return (
    <View style={ROW}>
      <LogoImage source={sourceImages.mapmyride} variant="small" />
      <LogoImage source={sourceImages.mapmyfitness} variant="small" />
      <LogoImage source={sourceImages.mapmyrun} variant="small" />
      <LogoImage source={sourceImages.mapmyhike} variant="small" />
    </View>
  );
}
