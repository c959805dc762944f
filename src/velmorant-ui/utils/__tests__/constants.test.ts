/*
 * Checks the kit's map types, activity list and country codes against fixed values, so a lost or
 * added entry shows up here.
 */
import { ExerciseOptions, MAP_TYPE, additionalCountryCodes, gbCountryCodes } from '../constants';

describe('kit constants', () => {
  // The numeric lookups need the reverse mapping from value to name, which must hold for 99 too.
  it('reads MAP_TYPE both ways, with the legacy map at 99', () => {
    expect(MAP_TYPE[99]).toBe('LEGACY');
    expect(MAP_TYPE.MAPBOX).toBe(2);
    expect(MAP_TYPE[MAP_TYPE.GOOGLE_MAPS]).toBe('GOOGLE_MAPS');
    expect(MAP_TYPE.NOMAP).toBe(0);
  });

  it('lists the thirteen activity types in order', () => {
    expect(Object.keys(ExerciseOptions)).toHaveLength(13);
    expect(Object.keys(ExerciseOptions)[0]).toBe('other');
    expect(ExerciseOptions.running_outdoor).toBe('Running (Outdoor)');
  });

  it('keeps the country-code lists', () => {
    expect(additionalCountryCodes).toHaveLength(9);
    expect(additionalCountryCodes.at(-1)).toBe('ZZ');
    expect(gbCountryCodes).toEqual(['GB_EN', 'GB_NI', 'GB_SC', 'GB_WL']);
  });
});
