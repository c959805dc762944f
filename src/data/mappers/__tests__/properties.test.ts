import polyline from '@mapbox/polyline';
import fc from 'fast-check';
import { decodePolyline } from '../../geometry/polyline';
import { RecordError } from '../../http/errors';
import { damagedInputs, faultOf, MAPPERS } from '../testing';

// A fixed seed keeps the suite repeatable; a few hundred damaged records per mapper keep it fast.
const SEED = 20270101;
const RUNS = 300;

/**
 * Keeps hundreds of generated records per mapper from flooding the output with log lines.
 */
const quiet = () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
};

describe('every mapper fed with damaged fixture records', () => {
  beforeEach(quiet);
  afterEach(() => jest.restoreAllMocks());

  it.each(MAPPERS.map(mapper => [mapper.name, mapper] as const))(
    '%s gives a sound record or a RecordError',
    (_name, { input, map, nanFields }) => {
      fc.assert(
        fc.property(damagedInputs(input), record => {
          let result: unknown;
          try {
            result = map(record as never);
          } catch (error) {
            // A `RecordError` is the permitted refusal. Anything else, such as a TypeError, is
            // rethrown so that fast-check reports it and shrinks the record to a smaller failing
            // one.
            if (error instanceof RecordError) return true;
            throw error;
          }
          const fault = faultOf(result, nanFields);
          if (fault) throw new Error(fault);
          return true;
        }),
        { seed: SEED, numRuns: RUNS },
      );
    },
  );
});

describe('the route decoder', () => {
  // The limits are inclusive, so the poles and the 180th meridian pass, and so does an empty list.
  const onEarth = (points: { latitude: number; longitude: number }[]) =>
    points.every(
      ({ latitude, longitude }) =>
        Number.isFinite(latitude) &&
        Number.isFinite(longitude) &&
        Math.abs(latitude) <= 90 &&
        Math.abs(longitude) <= 180,
    );

  it('never returns a point that is not finite or lies off the earth, whatever the text', () => {
    // The first generator includes characters outside the polyline alphabet. The second uses only
    // valid ones: "~", "_" and "`" continue a number, while "?", "@" and "A" end it, which
    // produces very long numbers.
    const text = fc.oneof(
      fc.string({
        unit: fc.integer({ min: 0, max: 200 }).map(code => String.fromCharCode(code)),
        maxLength: 400,
      }),
      fc.string({ unit: fc.constantFrom('~', '_', '?', '@', 'A', '`'), maxLength: 600 }),
    );
    fc.assert(
      fc.property(text, encoded => {
        const points = decodePolyline(encoded, 5);
        return points === null || onEarth(points);
      }),
      { seed: SEED, numRuns: 2000 },
    );
  });

  it('decodes every route of points on the earth as the published algorithm does', () => {
    // Dividing whole numbers by 1e5 gives at most five decimals, the precision of the encoding:
    // 5498800 becomes 54.988.
    const point = fc.tuple(
      fc.integer({ min: -9_000_000, max: 9_000_000 }).map(n => n / 1e5),
      fc.integer({ min: -18_000_000, max: 18_000_000 }).map(n => n / 1e5),
    );
    fc.assert(
      fc.property(fc.array(point, { maxLength: 50 }), points => {
        const decoded = decodePolyline(polyline.encode(points), 5);
        expect(decoded).toEqual(
          polyline
            .decode(polyline.encode(points), 5)
            .map(([latitude, longitude]) => ({ latitude, longitude })),
        );
      }),
      { seed: SEED, numRuns: 500 },
    );
  });
});
