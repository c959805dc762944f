/*
 * Mounts the footer with real snap points under fake timers and checks which panel shows, whether
 * a scroll view surrounds it and where the sheet rests. A shared animated index, created by the
 * helper, tells the sheet's position. The helper also returns the ref and a way to change screens,
 * so one test can follow a single footer through several steps.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { makeMutable } from 'react-native-reanimated';
import { MissionTestProviders, seededMission, stubPanelQueries } from '../../__fixtures__/missionTesting';
import type { BottomSheetHandle } from '../../BottomSheet';
import { MAP_SCREENS, type MapScreen } from '../../layout';
import { Footer } from '..';

// The newsfeed reads the mission, the member and the query cache; the footer only mounts it.
jest.mock('../../Newsfeed', () => {
  // The view is required inside the factory because Jest hoists it above the imports and forbids
  // it to use them.
  const { View } = require('react-native');
  return { MissionNewsfeed: () => <View testID="panel-newsfeed" /> };
});

jest.useFakeTimers();

// The panels' own queries are not under test here: they stay pending.
beforeEach(() => stubPanelQueries());
afterEach(() => jest.restoreAllMocks());

function renderFooter(screenName: MapScreen) {
  const ref = createRef<BottomSheetHandle>();
  // Starting at -1, outside the snap points, makes a later 1 proof that the sheet moved there.
  const animatedIndex = makeMutable(-1);
  // Both the first render and show build the same tree around the same ref and index, so a new
  // screen name updates the mounted footer instead of starting another.
  const ui = (name: MapScreen) => (
    <MissionTestProviders mission={seededMission(12)}>
      <GestureHandlerRootView>
        <Footer
          ref={ref}
          screen={name}
          snapPoints={[10, 165, 638]}
          containerHeight={812}
          animatedIndex={animatedIndex}
          paceCarType={0}
        />
      </GestureHandlerRootView>
    </MissionTestProviders>
  );
  const view = render(ui(screenName));
  // The sheet opens with an animation; a second of fake time lets it settle before the tests read
  // the index.
  act(() => jest.advanceTimersByTime(1000));
  return { ...view, ref, animatedIndex, show: (name: MapScreen) => view.rerender(ui(name)) };
}

describe('Footer', () => {
  // The newsfeed's list is the sheet's scroll container itself: inside another it would draw every item.
  test.each([
    [MAP_SCREENS.overview, 'panel-overview', true],
    [MAP_SCREENS.information, 'panel-information', true],
    [MAP_SCREENS.newsfeed, 'panel-newsfeed', false],
    ['foo' as MapScreen, 'panel-overview', true],
  ])(
    "the panel %s shows %s, at the middle point; in the footer's scroll view: %s",
    (name, panel, inScroll) => {
      const { animatedIndex } = renderFooter(name);
      expect(screen.getByTestId(panel)).toBeTruthy();
      expect(animatedIndex.get()).toBe(1);
      const scroll = screen.queryByTestId('mission-sheet');
      // Finding the panel within the scroll view proves the nesting, which a search of the whole
      // screen would not.
      if (inScroll) expect(within(scroll!).getByTestId(panel)).toBeTruthy();
      else expect(scroll).toBeNull();
    },
  );

  test('follows the screen it is given, and its handle reaches the sheet', () => {
    const { show, ref, animatedIndex } = renderFooter(MAP_SCREENS.overview);
    show(MAP_SCREENS.newsfeed);
    expect(screen.getByTestId('panel-newsfeed')).toBeTruthy();
    expect(screen.queryByTestId('panel-overview')).toBeNull();
    act(() => ref.current?.close());
    act(() => jest.advanceTimersByTime(1000));
    // Closing ends at index 0, the 10 point, and not back at -1.
    expect(animatedIndex.get()).toBe(0);
  });
});
