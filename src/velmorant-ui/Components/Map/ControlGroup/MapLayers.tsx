/*
 * Lays out the layer tiles over a drawn backdrop and reports which layer was picked. One geometry,
 * worked out from the theme, the sizes and the street view state, feeds both the styles and the
 * backdrop, so the drawing and its box agree. A press goes from the tile to choose, which moves
 * the local highlight and then tells the owner.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useCurrentTheme, useThemedStyle } from '../../../theme';
import { t } from '../../../translation';
import { MAP_LAYER, type MapLayer } from '../constants';
import { panelGeometry, panelStylesCreator } from './ControlGroup.styles';
import { PanelBackdrop, SatelliteTile, StandardTile, TerrainTile } from './drawings';
import { MapLayerButton, type MapLayerButtonProps } from './MapLayerButton';

export type MapLayersProps = {
  size: number;
  spacing: number;
  selected?: MapLayer;
  /** Street view moves the panel one button further up. */
  streetViewOpen?: boolean;
  onChange?: (layer: MapLayer) => void;
  /** The finger that chose a tile is lifted. */
  onRelease?: () => void;
  overrides?: MapLayerButtonProps['overrides'];
};

/** The panel's two-by-two grid of layer tiles; "SATELLITE" picks the hybrid type. */
export function MapLayers({
  size,
  spacing,
  selected = MAP_LAYER.terrain,
  streetViewOpen = false,
  onChange,
  onRelease,
  overrides,
}: MapLayersProps) {
  const theme = useCurrentTheme();
  const geometry = panelGeometry(theme, size, spacing, streetViewOpen);
  const styles = useThemedStyle(panelStylesCreator, geometry);
  // The prop only seeds the highlight at mount; after that a press moves it at once, without
  // waiting for the owner to pass a new value.
  const [highlighted, setHighlighted] = useState<MapLayer>(selected);
  const choose = (layer: MapLayer) => {
    setHighlighted(layer);
    onChange?.(layer);
  };
  // A plain function, not a component: a component defined in here would be a new type on each
  // render, and its tile would be remounted in the middle of a press.
  const tile = (title: string, type: MapLayer, image: MapLayerButtonProps['image']) => (
    <MapLayerButton
      title={title}
      type={type}
      image={image}
      isSelected={highlighted === type}
      onPress={choose}
      onRelease={onRelease}
      overrides={overrides}
    />
  );
  return (
    <View style={styles.wrapper} testID="map-layers">
      <View style={styles.backdrop}>
        <PanelBackdrop width={geometry.width} height={geometry.height} />
      </View>
      <View style={styles.grid}>
        <View style={styles.row}>
          <View style={styles.cell}>{tile(t`MAP`, MAP_LAYER.standard, StandardTile)}</View>
          <View style={styles.columnLine} />
          <View style={styles.cell}>{tile(t`SATELLITE`, MAP_LAYER.hybrid, SatelliteTile)}</View>
        </View>
        <View style={styles.rowLine} />
        <View style={styles.row}>
          <View style={styles.cell}>{tile(t`TERRAIN`, MAP_LAYER.terrain, TerrainTile)}</View>
          <View style={styles.columnLine} />
          <View style={styles.cell} />
        </View>
      </View>
    </View>
  );
}
