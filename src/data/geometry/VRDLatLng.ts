// The route-geometry class: a point on the earth, measured on a sphere.
//
// Units: every distance in and out of this class is in KILOMETRES, and every
// angle (bearing) in DEGREES clockwise from true north. The server measures the
// participants' `orig_distance` along the route in kilometres, whatever unit a
// mission shows its distances in, so the placement can compare the two directly.
// The sphere has the earth's mean radius; over a mission route the difference
// from the ellipsoid is well under one percent.

import { arcKilometres, bearingDegrees, destinationPoint } from './sphere';

export { EARTH_RADIUS_KM } from './sphere';

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export class VRDLatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /** Distance over the earth's surface to the given point, in kilometres (haversine). */
  getGeodesicDistance(latitude: number, longitude: number): number {
    const phi1 = toRadians(this.latitude);
    const phi2 = toRadians(latitude);
    return arcKilometres(phi1, Math.cos(phi1), phi2, Math.cos(phi2), toRadians(longitude - this.longitude));
  }

  /** Distance to the given point in the unit `getDestinationPoint` takes: kilometres. */
  getDistance(latitude: number, longitude: number): number {
    return this.getGeodesicDistance(latitude, longitude);
  }

  /** Initial bearing towards the given point, in degrees from north, 0 to 360. */
  getBearing(latitude: number, longitude: number): number {
    return bearingDegrees(this.latitude, this.longitude, latitude, longitude);
  }

  /** The point `distance` kilometres away along `bearing` degrees, longitude kept in [-180, 180). */
  getDestinationPoint(distance: number, bearing: number): { lat: number; lng: number } {
    return destinationPoint(this.latitude, this.longitude, distance, bearing);
  }
}
