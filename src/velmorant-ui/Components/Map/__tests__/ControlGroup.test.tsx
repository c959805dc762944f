/*
 * Checks the map's control buttons: which of them show, what a press reports and in what order,
 * and how the layer panel opens, closes and moves. Callbacks write short words into one log per
 * render, so a test compares a whole sequence at once. Helpers find buttons, tiles and the panel
 * by test id. The group renders on a 375-wide screen, on which the panel's expected width depends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderOn375 } from '../__fixtures__/mapTesting';
import { ControlGroup } from '../ControlGroup';
import { MAP_TYPE } from '../../../utils/constants';

/**
 * The group is hidden from accessibility, and queries told to leave out hidden elements would miss
 * it, so each look-up here passes this option.
 */
const hidden = { includeHiddenElements: true };
/**
 * `getByTestId` throws when nothing matches, so pressing a button also proves that it is there.
 */
const button = (name: string) => screen.getByTestId(`controlgroup-${name}-button`, hidden);
const press = (name: string) => fireEvent.press(button(name));
/** A finger down on a tile (which chooses it), then lifted (which takes the closed panel away). */
const tile = (layer: string, lift = true) => {
  fireEvent(screen.getByTestId(`map-layer-${layer}`, hidden), 'pressIn');
  if (lift) fireEvent(screen.getByTestId(`map-layer-${layer}`, hidden), 'pressOut');
};
/**
 * `queryByTestId` gives null instead of throwing, which lets a test assert that the panel is
 * closed.
 */
const panel = () => screen.queryByTestId('map-layers', hidden);
const isSelected = (name: string) => button(name).props.accessibilityState?.selected;

function renderGroup(props: Partial<React.ComponentProps<typeof ControlGroup>> = {}) {
  const log: string[] = [];
  const callbacks = {
    onPress: () => log.push('press'),
    onToggleFullScreen: () => log.push('fullscreen'),
    onToggleStreetView: () => log.push('streetview'),
    onNavigateTo: () => log.push('navigate'),
    onChangeMapLayer: (layer: string) => log.push(`layer:${layer}`),
  };
  // The props come after the callbacks, so a test can replace a callback as well as add settings.
  renderOn375(<ControlGroup {...callbacks} {...props} />);
  return log;
}

describe('ControlGroup', () => {
  it('is hidden from screen readers and shows location, layers and street view', () => {
    renderGroup();
    expect(screen.getByTestId('controlgroup', hidden)).toHaveProp('aria-hidden', true);
    expect(button('location').props.accessibilityLabel).toBe('go to user on the map');
    expect(button('maplayers').props.accessibilityLabel).toBe('change map layer');
    expect(button('streetview').props.accessibilityLabel).toBe('open streetview');
    // The full-screen button belongs to open street view, and street view starts closed.
    expect(screen.queryByTestId('controlgroup-streetview-fullscreen-button', hidden)).toBeNull();
  });

  // The first "press" comes from opening the panel; the second, followed by "navigate", comes from
  // the location button.
  it('closes the open panel on a location press, then reports the press and the locate', () => {
    const log = renderGroup();
    press('maplayers');
    expect(panel()).not.toBeNull();
    press('location');
    expect(panel()).toBeNull();
    expect(log).toEqual(['press', 'press', 'navigate']);
  });

  it('reports the hybrid type for "SATELLITE" as the finger goes down, and takes the panel away as it lifts', () => {
    const log = renderGroup();
    press('maplayers');
    expect(screen.getByText('MAP', hidden)).toBeTruthy();
    expect(screen.getByText('SATELLITE', hidden)).toBeTruthy();
    expect(screen.getByText('TERRAIN', hidden)).toBeTruthy();
    tile('hybrid', false);
    // Opening the panel logs the first "press"; the finger going down on the tile logs the second
    // and then the layer. The later lift must add nothing, which the repeated log check proves.
    expect(log).toEqual(['press', 'press', 'layer:hybrid']);
    expect(panel()).not.toBeNull();
    fireEvent(screen.getByTestId('map-layer-hybrid', hidden), 'pressOut');
    expect(panel()).toBeNull();
    expect(log).toEqual(['press', 'press', 'layer:hybrid']);
  });

  it('closes without a change when the selected layer is chosen, and reopens on the last choice', () => {
    const log = renderGroup({ layer: 'standard' });
    press('maplayers');
    tile('standard');
    expect(log).toEqual(['press', 'press']);
    press('maplayers');
    tile('terrain');
    press('maplayers');
    expect(screen.getByTestId('map-layer-terrain', hidden).props.accessibilityState).toEqual({
      selected: true,
    });
    // In order: open, choose the selected "standard" (a press but no layer), open, choose
    // "terrain" (a press and its layer), open again.
    expect(log).toEqual(['press', 'press', 'press', 'press', 'layer:terrain', 'press']);
  });

  // The `layer` property is only a starting value. The rerender keeps the same mounted group, so
  // "standard" stays selected although "terrain" is now passed.
  it('keeps the layer it chose at mount when the owner hands it another', () => {
    const { rerender } = renderOn375(<ControlGroup layer="standard" />);
    rerender(<ControlGroup layer="terrain" />);
    press('maplayers');
    expect(screen.getByTestId('map-layer-standard', hidden).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('map-layer-terrain', hidden).props.accessibilityState).toEqual({ selected: false });
  });

  it('flips the panel on a second layers press', () => {
    const log = renderGroup();
    press('maplayers');
    press('maplayers');
    expect(panel()).toBeNull();
    expect(log).toEqual(['press', 'press']);
  });

  it('leaves full screen when street view closes: street view first, then full screen', () => {
    const log = renderGroup();
    press('streetview');
    expect(button('streetview').props.accessibilityLabel).toBe('close streetview');
    press('streetview-fullscreen');
    expect(isSelected('streetview-fullscreen')).toBe(true);
    // Empties the array in place: the callbacks hold this same array, so a new one would never
    // receive their entries.
    log.length = 0;
    press('streetview');
    // One press on street view reports two changes, each preceded by its own "press".
    expect(log).toEqual(['press', 'streetview', 'press', 'fullscreen']);
    expect(screen.queryByTestId('controlgroup-streetview-fullscreen-button', hidden)).toBeNull();
    expect(isSelected('streetview')).toBe(false);
    press('streetview');
    // Reopening street view must start outside full screen, so the earlier selection was really
    // reset and not just hidden with its button.
    expect(isSelected('streetview-fullscreen')).toBe(false);
  });

  // The override replaces the whole default action: no panel opens, and the empty log shows that
  // `onPress` is not called either.
  it('hands the layers button to its override, which vanishes while street view is open', () => {
    const onMapLayerButtonPress = jest.fn();
    const log = renderGroup({ onMapLayerButtonPress });
    press('maplayers');
    expect(onMapLayerButtonPress).toHaveBeenCalledTimes(1);
    expect(panel()).toBeNull();
    expect(log).toEqual([]);
    press('streetview');
    expect(screen.queryByTestId('controlgroup-maplayers-button', hidden)).toBeNull();
  });

  it("keeps only the location button on a map other than Google's", () => {
    renderGroup({ mapType: MAP_TYPE.MAPBOX });
    expect(button('location')).toBeTruthy();
    expect(screen.queryByTestId('controlgroup-maplayers-button', hidden)).toBeNull();
    expect(screen.queryByTestId('controlgroup-streetview-button', hidden)).toBeNull();
  });

  // Opening street view moves the panel down by 48, from 149 to 197. Its width is a share of the
  // screen, 0.65 * 375 = 243.75, while its height stays 162.
  it.each([
    ['closed', false, 149],
    ['open', true, 197],
  ])(
    'with street view %s the panel is shifted %i down, centred on the layers button',
    (_case, streetView, down) => {
      renderGroup();
      if (streetView) press('streetview');
      press('maplayers');
      const wrapper = StyleSheet.flatten(screen.getByTestId('map-layers', hidden).props.style);
      expect(wrapper).toMatchObject({ width: 0.65 * 375, height: 162, opacity: 0.9 });
      expect(wrapper.transform).toEqual([{ translateX: 8 }, { translateY: down }]);
    },
  );
});
