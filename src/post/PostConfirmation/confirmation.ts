import { isPresent } from '../../data/mappers';
import type { PostConfirmationParams, PostDistanceBody } from '../services/records';

/** One step in kilometres and in miles. */
export const STEP_FACTORS: Record<string, number> = { km: 0.000804672, mi: 0.0005 };

/**
 * The distance the screen shows: a step count worked out in the unit (one
 * decimal), or the tracker's own figure when the post carries one; otherwise
 * the amount as entered.
 */
export function shownDistance({
  activity,
  distance,
  distance_unit,
  travelled,
}: PostConfirmationParams): string {
  if (activity.alias !== 'steps') return String(distance);
  if (isPresent(travelled)) return String(travelled);
  const factor = STEP_FACTORS[distance_unit] ?? STEP_FACTORS.mi;
  return (Number(distance) * factor).toFixed(1);
}

/** Whether this post covers what is left of a mission; both read as numbers. */
export const finishesMission = (distanceToFinish: unknown, shown: string | number) =>
  isPresent(distanceToFinish) && Number(distanceToFinish) <= Number(shown);

export const aboutToFinishCount = (params: PostConfirmationParams) => {
  const shown = shownDistance(params);
  return params.missions.filter(mission => finishesMission(mission.distanceToFinish, shown)).length;
};

/** The body of "distance/post": the amount as entered (steps stay steps), the missions' ids as numbers. */
export function buildPostBody(params: PostConfirmationParams): PostDistanceBody {
  return {
    distance_unit: params.distance_unit,
    travelled: params.distance,
    exercise_type: params.activity.alias,
    datecreated: params.date.database,
    file_path: params.image.name,
    comment: params.comment,
    posttype: params.posttype,
    missions: params.missions.map(mission => Number(mission.id)),
  };
}
