/** Activity types: wire alias (also the icon name) to display name. */
export const ExerciseOptions = {
  other: 'Other',
  steps: 'Steps',
  running_outdoor: 'Running (Outdoor)',
  running_indoor: 'Running (Indoor)',
  walking_outdoor: 'Walking (Outdoor)',
  walking_indoor: 'Walking (Indoor)',
  cycling_outdoor: 'Cycling (Outdoor)',
  cycling_indoor: 'Cycling (Indoor)',
  swimming: 'Swimming',
  rowing: 'Rowing',
  elliptical: 'Elliptical',
  skiing: 'Skiing',
  wheelchair: 'Wheelchair',
} as const;

export type ExerciseAlias = keyof typeof ExerciseOptions;

/** The kind of map a mission is drawn on; read both ways, like a TS enum. */
export enum MAP_TYPE {
  NOMAP = 0,
  GOOGLE_MAPS = 1,
  MAPBOX = 2,
  LEGACY = 99,
}

export const additionalCountryCodes = ['AN', 'AQ', 'BV', 'GS', 'HM', 'PN', 'TF', 'UM', 'ZZ'];

/** The four nations of the United Kingdom, which have flags of their own. */
export const gbCountryCodes = ['GB_EN', 'GB_NI', 'GB_SC', 'GB_WL'];
