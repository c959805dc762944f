import { isPresent } from '../../../data/mappers/convert';
import { t } from '../../../velmorant-ui/translation';

/** A number rounded to two decimals, in its shortest form: 75.4, 184, 0.33. */
export const shortNumber = (value: number) => String(Math.round(value * 100) / 100);

/** "MILES" for "mi", "KM" for any other unit. */
export const unitWord = (distanceUnit: string) => (distanceUnit === 'mi' ? t`MILES` : t`KM`);

/** "1 DAY", and "DAYS" for every other count. */
export const daysText = (days: number) => `${days} ${t`DAY`}${days === 1 ? '' : 'S'}`;

/** The tab's heading: the own missions, or the named member's. */
export const missionsHeading = (isUser: boolean, userName: string) =>
  isUser ? t`YOUR MISSIONS` : `${userName.toUpperCase()}'S ${t`MISSIONS`}`;

/** Where the carousel opens: on the current mission when the list holds it, else on the first card. */
export function firstCardIndex(missions: ReadonlyArray<{ id: number }>, currentId: unknown): number {
  if (!isPresent(currentId)) return 0;
  const index = missions.findIndex(mission => mission.id === Number(currentId));
  return index < 0 ? 0 : index;
}
