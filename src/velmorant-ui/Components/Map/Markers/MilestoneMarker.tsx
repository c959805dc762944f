/*
 * Draws a milestone as a picture on the map with an info card as its callout. The caller supplies
 * both pictures, and nothing is drawn until the pin's size is known. Pressing the pin opens the
 * card after a delay; pressing the card hands the milestone to onPress. The overrides reach the
 * pin's view, its anchor and the card separately.
 */
import React, { memo, useRef } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { MapMarker, type MapMarkerHandle, type Point } from '../../../../platform/mapSurface';
import { t } from '../../../translation';
import { MARKER_TYPE, markersIconSize } from '../constants';
import { InfoWindow, type InfoWindowOverrides } from '../InfoWindow';
import type { Coordinate, Milestone } from '../types';
import { MarkerIcon } from './MarkerIcon';
import { useMarkerIconSize } from './markerSize';
import { LOWER_ANCHOR, stackingStyles, zIndexOf } from './Markers.styles';
import { useDelayedCallout } from './useCallout';

export type MilestoneMarkerOverrides = {
  root?: StyleProp<ViewStyle>;
  anchor?: Partial<Point>;
  infowindow?: InfoWindowOverrides;
};

export type MilestoneMarkerProps<M extends Milestone = Milestone> = {
  overrides?: MilestoneMarkerOverrides | null;
  style?: StyleProp<ViewStyle>;
  milestone: M;
  coordinate: Coordinate;
  /** Read by the map's clustering; the marker ignores it. */
  cluster?: boolean;
  primaryColor?: string;
  secondaryColor?: string;
  distanceUnit?: string;
  onPress?: (milestone: M) => void;
  /**
   * Asked twice while drawing: with false for the pin's picture, whose size is then looked up, and
   * with true for the card's.
   */
  onDiscoverMilestoneImage: (milestone: M, forInfoWindow: boolean) => ImageSourcePropType;
};

/** A delivered figure as it is shown: a number or a text as given, nothing for anything else. */
const asShown = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** A milestone's subtitle: its description, or the tree pledge when it has none at all. */
export const milestoneSubtitle = (description: string | null | undefined) =>
  description ?? t`We'll plant a tree when you reach this milestone!`;

function MilestoneMarkerView<M extends Milestone>({
  overrides,
  style,
  milestone,
  coordinate,
  primaryColor,
  secondaryColor,
  distanceUnit,
  onPress,
  onDiscoverMilestoneImage,
}: MilestoneMarkerProps<M>) {
  const marker = useRef<MapMarkerHandle>(null);
  // Overrides may be null as well as missing; both give an empty object here, so each part is
  // simply undefined.
  const { root, anchor: anchorOverride, infowindow } = overrides ?? {};
  const icon = onDiscoverMilestoneImage(milestone, false);
  const size = useMarkerIconSize({ icon, size: markersIconSize.milestone });
  const openCallout = useDelayedCallout(marker);
  if (!(size.width > 0)) return null;
  // The override is merged field by field: { y: 1 } gives { x: 0.5, y: 1 }, and a missing override
  // leaves the default.
  const anchor = { ...LOWER_ANCHOR, ...anchorOverride };
  // Stays undefined without a handler, so neither the marker's callout nor the card is given a
  // press that does nothing.
  const press = onPress ? () => onPress(milestone) : undefined;
  return (
    <MapMarker
      ref={marker}
      coordinate={coordinate}
      anchor={anchor}
      centerOffset={anchor}
      zIndex={zIndexOf(stackingStyles.milestone, style, root)}
      onPress={() => openCallout()}
      onCalloutPress={press}
      testID={`milestone-marker-${milestone.id}`}
      callout={
        <InfoWindow
          type={MARKER_TYPE.milestone}
          image={onDiscoverMilestoneImage(milestone, true)}
          title={milestone.name}
          subtitle={milestoneSubtitle(milestone.description)}
          distance={milestone.distance}
          distanceUnit={distanceUnit}
          percent={asShown(milestone.percentage)}
          primaryColor={primaryColor}
          secondaryColor={secondaryColor}
          onPress={press}
          overrides={infowindow}
        />
      }
    >
      <View style={[stackingStyles.milestone, style, root]}>
        <MarkerIcon source={icon} size={size} />
      </View>
    </MapMarker>
  );
}

/**
 * The cast gives back the type parameter that memo drops, so onPress still receives the caller's
 * own milestone type. Properties are compared shallowly: a new coordinate or overrides object
 * draws the marker again.
 */
export const MilestoneMarker = memo(MilestoneMarkerView) as typeof MilestoneMarkerView;
