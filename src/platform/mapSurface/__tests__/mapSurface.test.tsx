import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import type { MapSurfaceModule } from '../types';

// The maps library reaches its native module when loaded: a stand-in takes its place.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: {
    getCamera: jest.fn(),
    getMapBoundaries: jest.fn(),
    getMarkersFrames: jest.fn(),
    takeSnapshot: jest.fn(),
  },
}));

// The phones' surface itself, not the recording fake the other tests draw on.
const { mapSurface } = jest.requireActual<{ mapSurface: MapSurfaceModule }>('../mapSurface');
const { MapSurface, MapMarker, MapPolyline } = mapSurface;

/** The library draws a map's children once its native view has said it is ready. */
function ready() {
  const host = screen.UNSAFE_root.find(
    node => typeof node.type === 'string' && typeof node.props.onMapReady === 'function',
  );
  act(() => host.props.onMapReady({ nativeEvent: {} }));
}

const region = { latitude: 41.15, longitude: -8.61, latitudeDelta: 0.05, longitudeDelta: 0.02 };

describe('the phones map surface', () => {
  it("draws Google's map with the given type, padding and no toolbar", () => {
    render(
      <MapSurface
        initialRegion={region}
        mapType="hybrid"
        mapPadding={{ top: 0, right: 0, bottom: 15, left: 0 }}
      />,
    );
    const map = screen.UNSAFE_getByProps({ provider: 'google' });
    expect(map.props).toMatchObject({
      mapType: 'hybrid',
      toolbarEnabled: false,
      initialRegion: region,
      mapPadding: { top: 0, right: 0, bottom: 15, left: 0 },
    });
  });

  // The library's Google views for iOS need the Google SDK, which Jest does not have: Android stands for both.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('draws a callout as a tooltip, the whole card, and on Android hands it the press', () => {
    const onCalloutPress = jest.fn();
    render(
      <MapSurface initialRegion={region}>
        <MapMarker coordinate={region} callout={<Text>card</Text>} onCalloutPress={onCalloutPress} />
      </MapSurface>,
    );
    ready();
    const callout = screen.UNSAFE_getByProps({ tooltip: true });
    expect(callout.props.onPress).toBe(onCalloutPress);
    expect(screen.getByText('card')).toBeTruthy();
  });

  it('hands a line its dash pattern and cap', () => {
    render(
      <MapSurface initialRegion={region}>
        <MapPolyline
          coordinates={[region]}
          strokeColor="#818181"
          strokeWidth={4}
          lineDashPattern={[15, 15]}
          lineCap="butt"
        />
      </MapSurface>,
    );
    ready();
    expect(screen.UNSAFE_getByProps({ strokeColor: '#818181' }).props).toMatchObject({
      lineDashPattern: [15, 15],
      lineCap: 'butt',
      strokeWidth: 4,
    });
  });
});
