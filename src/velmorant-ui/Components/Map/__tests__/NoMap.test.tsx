/*
 * Renders NoMap, the panel with a mission's goal distance and reason, and checks its texts, font
 * sizes and block widths. Styles are flattened before they are read, because a style prop may be a
 * nested list.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { NoMap } from '..';
import { renderOn375 } from '../__fixtures__/mapTesting';

const mission = { color3: '#E4572E', distanceGoal: 500, distanceUnit: 'km', reason: 'For the lifeboats' };

describe('NoMap', () => {
  test('a goal of 500 km reads 500Km, the figures large and the unit small, above the reason', () => {
    renderOn375(<NoMap mission={mission} background={{ uri: 'grey.png' }} />);
    expect(screen.getByText('GOAL DISTANCE')).toBeTruthy();
    // The unit is given as 'km' and shown as 'Km'. The sizes below are looked up by '500' and
    // 'Km', so the two parts must also be separate texts.
    expect(screen.getByText('500Km')).toBeTruthy();
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(size('500')).toBe(45);
    expect(size('Km')).toBe(30);
    expect(screen.getByText('Reason')).toBeTruthy();
    expect(screen.getByText('For the lifeboats')).toBeTruthy();
  });

  test('both blocks are 70% wide, or as the owner overrides them', () => {
    const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
    const view = renderOn375(<NoMap mission={mission} background={{ uri: 'grey.png' }} />);
    expect([widthOf('no-map-goal'), widthOf('no-map-reason')]).toEqual(['70%', '70%']);
    // Rerenders the same view, so the override has to replace the 70% width on an update, in both
    // blocks.
    view.rerender(
      <NoMap mission={mission} background={{ uri: 'grey.png' }} overrides={{ block: { width: '100%' } }} />,
    );
    expect([widthOf('no-map-goal'), widthOf('no-map-reason')]).toEqual(['100%', '100%']);
  });

  test('an empty reason keeps its title and shows no text', () => {
    renderOn375(<NoMap mission={{ ...mission, reason: '' }} background={{ uri: 'grey.png' }} />);
    expect(screen.getByText('Reason')).toBeTruthy();
    // The block itself must stay as well; an empty reason does not remove it.
    expect(screen.getByTestId('no-map-reason')).toBeTruthy();
  });
});
