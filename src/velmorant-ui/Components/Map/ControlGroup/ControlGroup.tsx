/*
 * Draws the map's button column and keeps its state: street view, full screen, the open panel and
 * the chosen layer. Each press updates that state first, then calls the general onPress, then the
 * button's own callback. The caller is told of toggles but cannot set these states from outside.
 * Full screen depends on street view, so an effect ends it after street view closes. The layer
 * panel is told whether street view is open, because its position depends on that.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../translation';
import { MAP_TYPE } from '../../../utils/constants';
import { MAP_LAYER, type MapLayer } from '../constants';
import { ControlGroupButton, type ControlGroupButtonProps } from './ControlGroupButton';
import { MapLayers, type MapLayersProps } from './MapLayers';

export type ControlGroupProps = {
  size?: number;
  spacing?: number;
  /** The layer selected at mount; later changes are not followed. */
  layer?: MapLayer;
  mapType?: MAP_TYPE;
  onPress?: () => void;
  onToggleFullScreen?: () => void;
  onToggleStreetView?: () => void;
  onNavigateTo?: () => void;
  onChangeMapLayer?: (layer: MapLayer) => void;
  /** Takes the layers button over: the kit's panel then never opens. */
  onMapLayerButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  overrides?: {
    root?: StyleProp<ViewStyle>;
    layers?: StyleProp<ViewStyle>;
    buttons?: ControlGroupButtonProps['overrides'];
    layerButtons?: MapLayersProps['overrides'];
  };
};

/** The column of round map buttons: locate, layers, street view and its full screen. */
export function ControlGroup({
  size = 40,
  spacing = 8,
  layer = MAP_LAYER.terrain,
  mapType = MAP_TYPE.GOOGLE_MAPS,
  onPress,
  onToggleFullScreen,
  onToggleStreetView,
  onNavigateTo,
  onChangeMapLayer,
  onMapLayerButtonPress,
  style,
  overrides,
}: ControlGroupProps) {
  const [streetView, setStreetView] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  // Set to true only by the layers button, and only when the caller has not taken that button
  // over.
  const [panelOpen, setPanelOpen] = useState(false);
  // A chosen tile closes the panel; it leaves the screen once the finger is lifted,
  // so that the lift does not land on the button underneath.
  const [closingOnRelease, setClosingOnRelease] = useState(false);
  const [selectedLayer, setSelectedLayer] = useState<MapLayer>(layer);

  // Shared by the buttons that must also dismiss an open panel. The layers button does not use it,
  // since it toggles the panel itself.
  const closingPress = () => {
    if (panelOpen) setPanelOpen(false);
    onPress?.();
  };
  // A lift with no tile chosen leaves the panel open.
  const release = () => {
    if (!closingOnRelease) return;
    setClosingOnRelease(false);
    setPanelOpen(false);
  };
  // Also run by the effect below, so leaving full screen that way calls onPress and
  // onToggleFullScreen just as a press does.
  const pressFullScreen = () => {
    setFullScreen(on => !on);
    closingPress();
    onToggleFullScreen?.();
  };
  const pressLocation = () => {
    closingPress();
    onNavigateTo?.();
  };
  const pressLayers = () => {
    // Returns before any state changes, and onPress is not called either.
    if (onMapLayerButtonPress) return onMapLayerButtonPress();
    setPanelOpen(open => !open);
    onPress?.();
  };
  // Closing from full screen calls onPress and onToggleStreetView now, then onPress and
  // onToggleFullScreen from the effect, so onPress comes twice.
  const pressStreetView = () => {
    setStreetView(open => !open);
    closingPress();
    onToggleStreetView?.();
  };
  // Only marks the panel for closing; release does the closing.
  const chooseLayer = (chosen: MapLayer) => {
    setClosingOnRelease(true);
    onPress?.();
    // Choosing the current layer again still closes the panel but reports no change.
    if (chosen !== selectedLayer) onChangeMapLayer?.(chosen);
    setSelectedLayer(chosen);
  };

  // Closing street view also leaves its full screen, once the close has been applied.
  const leaveFullScreen = useEffectEvent(() => {
    // Reads the current fullScreen without making it a dependency, so toggling full screen does
    // not rerun the effect.
    if (fullScreen) pressFullScreen();
  });
  // Starts equal to the state, so the first run of the effect sees no closing.
  const wasStreetView = useRef(streetView);
  useEffect(() => {
    // True only on the step from open to closed: opening has false before it, and closing has true
    // before and false now.
    const closed = wasStreetView.current && !streetView;
    wasStreetView.current = streetView;
    if (closed) leaveFullScreen();
  }, [streetView]);

  const isGoogle = mapType === MAP_TYPE.GOOGLE_MAPS;
  // With the caller's own handler the button shows for any map type but hides during street view.
  // Without it, only the Google map type shows it, whether street view is open or not.
  const showsLayers = onMapLayerButtonPress ? !streetView : isGoogle;
  const common = { size, spacing, overrides: overrides?.buttons };
  return (
    // Touch use only: screen readers skip the whole column.
    <View
      style={[style, overrides?.root]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="controlgroup"
    >
      {panelOpen ? (
        <View style={overrides?.layers}>
          <MapLayers
            size={size}
            spacing={spacing}
            selected={selectedLayer}
            streetViewOpen={streetView}
            onChange={chooseLayer}
            onRelease={release}
            overrides={overrides?.layerButtons}
          />
        </View>
      ) : null}
      {streetView ? (
        <ControlGroupButton
          {...common}
          icon="arrows_alt"
          isSelected={fullScreen}
          accessibilityLabel={t`open streetview fullscreen`}
          testID="controlgroup-streetview-fullscreen-button"
          onPress={pressFullScreen}
        />
      ) : null}
      <ControlGroupButton
        {...common}
        icon="location_arrow"
        accessibilityLabel={t`go to user on the map`}
        testID="controlgroup-location-button"
        onPress={pressLocation}
      />
      {showsLayers ? (
        <ControlGroupButton
          {...common}
          icon="map_views"
          accessibilityLabel={t`change map layer`}
          testID="controlgroup-maplayers-button"
          onPress={pressLayers}
        />
      ) : null}
      {isGoogle ? (
        <ControlGroupButton
          {...common}
          icon={streetView ? 'times' : 'child'}
          isSelected={streetView}
          accessibilityLabel={streetView ? t`close streetview` : t`open streetview`}
          testID="controlgroup-streetview-button"
          onPress={pressStreetView}
        />
      ) : null}
    </View>
  );
}
