/*
 * Checks the great-circle methods against figures that can be worked out by hand: one degree of
 * the equator, the four compass directions, and a point a quarter of the way to a target. The
 * tests share no state; the last one states its move as an angle, so it goes through the
 * degree-to-kilometre helper first.
 */
import { EARTH_RADIUS_KM, VRDLatLng } from '../VRDLatLng';

const kmFor = (degrees: number) => ((degrees * Math.PI) / 180) * EARTH_RADIUS_KM;

describe('VRDLatLng', () => {
  it('measures kilometres: one degree of the equator and London to Paris', () => {
    expect(new VRDLatLng(0, 0).getGeodesicDistance(0, 1)).toBeCloseTo(111.195, 3);
    // London (51.5074, -0.1278) to Paris (48.8566, 2.3522) is about 343.5 km on the sphere.
    expect(new VRDLatLng(51.5074, -0.1278).getGeodesicDistance(48.8566, 2.3522)).toBeCloseTo(343.5, 0);
    expect(new VRDLatLng(10, 20).getDistance(10, 20)).toBe(0);
  });

  it.each([
    ['north', 1, 0, 0],
    ['east', 0, 1, 90],
    ['south', -1, 0, 180],
    ['west', 0, -1, 270],
  ])('gives the bearing %s in degrees', (_name, lat, lng, bearing) => {
    expect(new VRDLatLng(0, 0).getBearing(lat, lng)).toBeCloseTo(bearing, 9);
  });

  it('goes a fraction of the way towards a point with distance and bearing', () => {
    const from = new VRDLatLng(54.988, -1.531);
    const to = { lat: 54.953, lng: -3.213 };
    const point = from.getDestinationPoint(
      from.getDistance(to.lat, to.lng) * 0.25,
      from.getBearing(to.lat, to.lng),
    );
    const quarter = from.getGeodesicDistance(point.lat, point.lng);
    expect(quarter / from.getGeodesicDistance(to.lat, to.lng)).toBeCloseTo(0.25, 9);
    // The point must also lie on the great circle: off it, the way left would come out longer than
    // three quarters.
    expect(new VRDLatLng(point.lat, point.lng).getGeodesicDistance(to.lat, to.lng)).toBeCloseTo(
      3 * quarter,
      6,
    );
    expect(
      from.getDestinationPoint(from.getDistance(to.lat, to.lng), from.getBearing(to.lat, to.lng)),
    ).toEqual({
      lat: expect.closeTo(to.lat, 9),
      lng: expect.closeTo(to.lng, 9),
    });
  });

  it('keeps longitudes in [-180, 180) across the date line', () => {
    // The move of 0.1 degrees from 179.95 ends at 180.05, which must come back as 180.05 - 360 =
    // -179.95.
    const point = new VRDLatLng(0, 179.95).getDestinationPoint(kmFor(0.1), 90);
    expect(point.lng).toBeCloseTo(-179.95, 9);
    expect(point.lat).toBeCloseTo(0, 9);
  });
});
