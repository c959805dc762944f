import { isPresent } from '../../data/mappers';
import type { ConnectionDistance } from '../../data/records';
import { t } from '../../velmorant-ui/translation';
import type { ActivityOption } from '../services/records';
import { capitalizeFirstLetter, getDistanceType } from '../services/sources';

/** The least pending distance that can be posted. */
export const SMALLEST_PENDING = 0.1;

/** An amount as the confirmation takes it; nothing usable reads as empty. */
export const asAmount = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const isCycling = (record: ConnectionDistance) => isPresent(record.type);

/** What a source posts and as which activity: the health stores a distance, the others their steps. */
export function trackerPost(record: ConnectionDistance): {
  distance: string | number;
  activity: ActivityOption;
} {
  if (record.name === 'vrdgooglefit') {
    return {
      distance: asAmount(record.travelled),
      activity: { alias: 'walking_outdoor', name: t`Walking (Outdoor)` },
    };
  }
  if (record.name === 'vrdhealthkit') {
    return isCycling(record)
      ? {
          distance: asAmount(record.travelledTextCycling),
          activity: { alias: 'cycling_outdoor', name: t`Cycling (Outdoor)` },
        }
      : {
          distance: asAmount(record.travelled),
          activity: { alias: 'walking_outdoor', name: t`Walking (Outdoor)` },
        };
  }
  // The tracker's own word; it is not translated.
  return { distance: asAmount(record.steps), activity: { alias: 'steps', name: 'Steps' } };
}

/**
 * The figure the card shows and the threshold reads: for the health store's
 * cycling card the one it posts, else the record's `travelled`.
 */
export const cardFigure = (record: ConnectionDistance) =>
  isCycling(record) ? record.travelledTextCycling : record.travelled;

/** Too small to post: a figure below 0.1; a record without one can always be posted. */
export function isTooSmall(record: ConnectionDistance): boolean {
  const figure = cardFigure(record);
  return isPresent(figure) && Number(figure) < SMALLEST_PENDING;
}

/** The lines of the too-small message under its title "Please note". */
export function tooSmallLines(record: ConnectionDistance, unit: string): string[] {
  const source = capitalizeFirstLetter(String(record.realName ?? ''));
  const kind = getDistanceType(record.name);
  return [
    ' ',
    t`You will be able to post your ${source} ${kind} once you have accumulated more than 0.1 ${unit}.`,
    '',
    t`Check back soon!`,
  ];
}
