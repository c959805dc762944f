/*
 * Lays out sample avatars, country flags and finish flags in wrapping rows. The avatars take drawn
 * initials instead of pictures, and the two flag rows are mapped from one shared list of codes, so
 * a code can be compared across both shapes. There is no state: what is shown depends on the
 * constants here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AVATAR_SIZE, Avatar } from '../../../src/velmorant-ui/Components/Avatar';
import {
  FinishedBannerFlag,
  FinishedFlag,
  FinishingFlag,
  GetMedalFlag,
  InfoWindowSquaredFlag,
  SquaredFlag,
  WavyFlag,
} from '../../../src/velmorant-ui/Components/Flags';
import type { GallerySection } from '../types';

/**
 * Each code serves as the React key and as part of a test id in both flag rows, so the list must
 * hold no duplicates. FR gives gallery-square-FR and gallery-wavy-FR.
 */
const CODES = ['GB', 'GB_EN', 'GB_NI', 'GB_SC', 'GB_WL', 'FR', 'JP', 'BR', 'ZZ', 'VN'];

/**
 * Takes its size from the parent, since the picture style is 100% both ways. The same element can
 * therefore go into avatars of different sizes.
 */
function Initials({ text, colour }: { text: string; colour: string }) {
  return (
    <View style={[styles.picture, { backgroundColor: colour }]}>
      <Text style={styles.initials}>{text}</Text>
    </View>
  );
}

/**
 * The last avatar passes an empty country code, to cover one without a country.
 */
function Avatars() {
  return (
    <View style={styles.row} testID="gallery-avatars">
      <Avatar size={AVATAR_SIZE.small} countryCode="GB_SC" avatar={<Initials text="AL" colour="#1565C0" />} />
      <Avatar
        size={AVATAR_SIZE.medium}
        countryCode="JP"
        avatar={<Initials text="KT" colour="#0E6D5C" />}
        withShadow
      />
      <Avatar size={AVATAR_SIZE.regular} countryCode="" avatar={<Initials text="?" colour="#616161" />} />
    </View>
  );
}

/**
 * The extra flag at the end of the second row sits outside the map because it takes an explicit
 * width and height.
 */
function Flags() {
  return (
    <View style={styles.column} testID="gallery-flags">
      <View style={styles.row}>
        {CODES.map(code => (
          <View key={code} style={styles.flagCell} testID={`gallery-square-${code}`}>
            <View style={styles.square}>
              <SquaredFlag code={code} />
            </View>
            <Text style={styles.caption}>{code}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {CODES.map(code => (
          <View key={code} style={styles.flagCell} testID={`gallery-wavy-${code}`}>
            <WavyFlag code={code} />
          </View>
        ))}
        <InfoWindowSquaredFlag code="CA" width={16} height={16} />
      </View>
    </View>
  );
}

/**
 * The first flag receives the box size through its own style, the next three are placed inside a
 * box of that size, and the banner gets no box at all.
 */
function FinishFlags() {
  return (
    <View style={styles.row} testID="gallery-finish-flags">
      <View testID="finish-flag-finishing">
        <FinishingFlag style={styles.finishBox} />
      </View>
      <View style={styles.finishBox} testID="finish-flag-completed">
        <FinishedFlag finishedFlagSource="vrd" />
      </View>
      <View style={styles.finishBox} testID="finish-flag-finished">
        <FinishedFlag />
      </View>
      <View style={styles.finishBox} testID="finish-flag-medal">
        <GetMedalFlag />
      </View>
      <View testID="finish-flag-banner">
        <FinishedBannerFlag />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  column: { gap: 12 },
  picture: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  initials: { color: '#fff', fontSize: 18, fontWeight: '600' },
  flagCell: { alignItems: 'center' },
  square: { width: 28, height: 28 },
  caption: { fontSize: 9, color: '#555' },
  // Room for the widest text at a phone's largest width (moved right by up to 15).
  finishBox: { width: 128, height: 96 },
});

export const avatarSections: GallerySection[] = [
  { title: 'Avatars', render: () => <Avatars /> },
  { title: 'Flags', render: () => <Flags /> },
  { title: 'Finish flags', render: () => <FinishFlags /> },
];
