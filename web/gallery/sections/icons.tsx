/*
 * Draws the icon packs as labelled grids, with a row of size and colour samples after them. The
 * grids take their names from the keys of the pack objects, so an icon added to a pack shows up
 * without a change here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../src/velmorant-ui/icons';
import { ExerciseIcons, VelmorantIcons, ZELKIcons } from '../../../src/velmorant-ui/icons/packs';
import type { GallerySection } from '../types';

/**
 * With no pack given, Icon receives undefined and picks its default, while the test id still needs
 * a word: trophy becomes icon-velmorant-trophy, and with the exercise pack a name starts with
 * icon-exercise-.
 */
function IconGrid({ names, pack, testID }: { names: string[]; pack?: string; testID: string }) {
  return (
    <View style={styles.grid} testID={testID}>
      {names.map(name => (
        <View key={name} style={styles.cell}>
          <Icon name={name} pack={pack} size={28} testID={`icon-${pack ?? 'velmorant'}-${name}`} />
          <Text style={styles.label} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The second icon omits its size to show the default, and the last uses a name chosen to be
 * unknown.
 */
function SizesAndColours() {
  return (
    <View style={styles.row} testID="gallery-icon-sizes">
      <Icon name="trophy" size={16} />
      <Icon name="trophy" />
      <Icon name="trophy" size={48} color="#D7BE69" />
      <Icon name="running_outdoor" pack="exercise" size={42} color="#184AB4" />
      <Icon name="not_a_name" size={32} color="#EF172F" testID="icon-missing-name" />
    </View>
  );
}

export const iconSections: GallerySection[] = [
  {
    title: 'Icons: velmorant (default pack)',
    render: () => <IconGrid names={Object.keys(VelmorantIcons)} testID="gallery-icons-velmorant" />,
  },
  {
    title: 'Icons: exercise',
    render: () => (
      <IconGrid names={Object.keys(ExerciseIcons)} pack="exercise" testID="gallery-icons-exercise" />
    ),
  },
  {
    // Not registered: every one falls back to the question mark, with a warning.
    title: 'Icons: zelk (not registered)',
    render: () => <IconGrid names={Object.keys(ZELKIcons)} pack="zelk" testID="gallery-icons-zelk" />,
  },
  { title: 'Icons: sizes, colours, unknown name', render: () => <SizesAndColours /> },
];

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: { width: 96, alignItems: 'center', gap: 4, paddingVertical: 6 },
  label: { fontSize: 10, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
