/*
 * Runs the first fixture row, with chosen fields replaced, through the mapper and draws the
 * resulting card, so the checks cover mapping and drawing together.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import distances from '../../../../devserver/fixtures/records/demo-distances.json';
import { collectionToDistances } from '../../../data/mappers';
import type { PostedDistanceRow } from '../../../data/records';
import { renderWithTheme } from '../../../velmorant-ui/testing';
import { DistanceItem } from '../DistanceItem';

const [row] = distances.recent as PostedDistanceRow[];
const ignore = () => {};

/**
 * The change is spread last, so a field given as undefined overwrites the fixture's value and
 * stands for one the server left out. Returns the mapped id, which the test ids are built from.
 */
function drawCard(change: Partial<Record<keyof PostedDistanceRow, unknown>>) {
  const [distance] = collectionToDistances([{ ...row, ...change } as PostedDistanceRow]);
  renderWithTheme(
    <DistanceItem
      distance={distance}
      onDelete={ignore}
      onPress={ignore}
      onPressComment={ignore}
      onPressLike={ignore}
    />,
  );
  return distance.id;
}

describe('DistanceItem with figures the server left out', () => {
  it.each([
    ['no distance and no like count', { entered: undefined, likes: undefined }],
    ['texts that are no numbers', { entered: 'lots', likes: 'many' }],
  ])('%s: no "NaN", the like count reads 0 and the unit is not drawn alone', (_case, change) => {
    const id = drawCard(change);
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByTestId(`distance-likes-${id}`)).toHaveTextContent('0');
    // Word boundaries keep words that merely contain "mi" from matching.
    expect(screen.queryByText(/\bmi\b/)).toBeNull();
  });

  it('still draws a distance and like count that it has', () => {
    const id = drawCard({ entered: '12.34', likes: 3 });
    // Distances are drawn with one decimal: '12.34' becomes '12.3'.
    expect(screen.getByText('12.3')).toBeTruthy();
    expect(screen.getByTestId(`distance-likes-${id}`)).toHaveTextContent('3');
  });
});
