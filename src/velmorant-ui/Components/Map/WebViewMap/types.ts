import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MapLayer } from '../constants';

/** What the owner may ask of the page; each sends one command into it. */
export type WebViewMapHandle = {
  changeMapLayer: (layer: MapLayer) => void;
  toggleFullscreen: () => void;
  toggleStreetview: () => void;
  navigateToUserLocation: () => void;
};

/** The properties both platforms' views take (the phone's passes the rest on to its web view). */
export type WebViewMapProps = {
  ref?: Ref<WebViewMapHandle>;
  /** The page's address without a query. */
  url: string;
  missionId: string | number;
  /** The member's sign-in token; sent as a header, never in the address. */
  token?: string;
  layer: MapLayer;
  /** Called each time the page reports it has loaded. */
  onMapReady?: () => void;
  onMapTimeout?: () => void;
  /** Whether the page opens in street view; true when absent. */
  streetviewInit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
