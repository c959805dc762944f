// Great-circle geometry on a sphere.
//
// Units: every distance in and out of this class is in KILOMETRES, and every
// angle (bearing) in DEGREES clockwise from true north. The server measures the
// participants' `orig_distance` along the route in kilometres, whatever unit a
// mission shows its distances in, so the placement can compare the two directly.
// The sphere has the earth's mean radius; over a mission route the difference
// from the ellipsoid is well under one percent.

/** Mean earth radius in kilometres. */
export const EARTH_RADIUS_KM = 6371.0088;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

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
    const dPhi = phi2 - phi1;
    const dLambda = toRadians(longitude - this.longitude);
    const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
    return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  }

  /** Distance to the given point in the unit `getDestinationPoint` takes: kilometres. */
  getDistance(latitude: number, longitude: number): number {
    return this.getGeodesicDistance(latitude, longitude);
  }

  /** Initial bearing towards the given point, in degrees from north, 0 to 360. */
  getBearing(latitude: number, longitude: number): number {
    const phi1 = toRadians(this.latitude);
    const phi2 = toRadians(latitude);
    const dLambda = toRadians(longitude - this.longitude);
    const y = Math.sin(dLambda) * Math.cos(phi2);
    const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
    return (toDegrees(Math.atan2(y, x)) + 360) % 360;
  }

  /** The point `distance` kilometres away along `bearing` degrees, longitude kept in [-180, 180). */
  getDestinationPoint(distance: number, bearing: number): { lat: number; lng: number } {
    const delta = distance / EARTH_RADIUS_KM;
    const theta = toRadians(bearing);
    const phi1 = toRadians(this.latitude);
    const lambda1 = toRadians(this.longitude);
    const sinPhi2 = Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta);
    const phi2 = Math.asin(Math.min(1, Math.max(-1, sinPhi2)));
    const lambda2 =
      lambda1 +
      Math.atan2(
        Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
        Math.cos(delta) - Math.sin(phi1) * sinPhi2,
      );
    const lng = ((toDegrees(lambda2) + 540) % 360) - 180;
    return { lat: toDegrees(phi2), lng };
  }
}
