import type { OptionEntry } from '../../../velmorant-ui';
// The decoder of the kit's list rows, so that a title reads as its row does.
import { decodeEntities } from '../../../velmorant-ui/Components/OptionLists/decodeEntities';
import { t } from '../../../velmorant-ui/translation';

/** The code that stands for no particular country. */
export const WORLD_CODE = 'ZZ';

/** A row's name as a panel title: every entity decoded, in capitals. */
export const titleOf = (row: OptionEntry | undefined) =>
  row ? decodeEntities(row.name).toUpperCase() : undefined;

const rowOf = (rows: readonly OptionEntry[] | undefined, code: unknown) =>
  rows?.find(row => row.code === code);

/** The time-zone panel's title: the chosen row of the full list; none before it has loaded. */
export const timeZoneTitle = (timeZones: readonly OptionEntry[] | undefined, code: unknown) =>
  titleOf(rowOf(timeZones, code));

/** The country panel's title; the world code needs no list. */
export const countryTitle = (countries: readonly OptionEntry[] | undefined, code: unknown) =>
  code === WORLD_CODE ? t`CITIZEN OF THE WORLD` : titleOf(rowOf(countries, code));
