// The records the map draws, described by the fields it reads, so that the kit
// takes any record of this shape.
import type { ImageSourcePropType } from 'react-native';

export type Coordinate = { latitude: number; longitude: number };

export type MapParticipant = {
  id: string | number;
  /** "user", "team" or "pace". */
  type: string;
  coordinate: Coordinate;
  distance: number;
  /** Address of the marker's pin picture. */
  image: string;
  /** Address of the info window's picture (members and teams). */
  avatar?: string;
  firstName?: string;
  lastName?: string;
  countryName?: string | null;
  countryCode?: string | null;
  /** A team's name. */
  name?: string;
};

export type Milestone = {
  id: string | number;
  name: string;
  description?: string | null;
  distance: number;
  /** Shown as delivered. */
  percentage?: unknown;
  coordinate: Coordinate;
};

export type Mission = {
  /** A mission is long when this is above 300. */
  distanceTarget: number;
  distanceUnit: string;
  /** Read as a number; anything else gives percentages of 0. */
  distanceGoal?: unknown;
  color1: string;
  color2: string;
};

/** Corners of the route's bounding box. */
export type MapBoundaries = readonly Coordinate[];

/** One entry of a route: an encoded line, or one with a style ("skipped", "hidden", anything else). */
export type RouteSegment = string | { style?: unknown; encodedPolyline: string };

/** A picture: a packaged one or a remote record. */
export type MarkerImageSource = ImageSourcePropType;
