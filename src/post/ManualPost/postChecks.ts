import { t } from '../../velmorant-ui/translation';
import type { ActivityOption } from '../services/records';

/** The least distance, in the member's unit. */
export const SMALLEST_DISTANCE = 0.1;
/** 0.1 km in steps (0.1 / 0.000804672 = 124.27...), rounded up. */
export const SMALLEST_STEPS = 125;
/** From here on a step count asks for confirmation: 200 / 0.000804672, rounded. */
export const LARGE_STEPS = 248548;
/** From here on a distance asks for confirmation, in the member's unit. */
export const LARGE_DISTANCE = 200;

export const isStepsActivity = (activity: ActivityOption | undefined): boolean => activity?.name === 'Steps';

/** The entry as a number; empty or unreadable reads as 0. */
export function readEntry(text: string): number {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** The form's text with its first "," read as the decimal point. */
export const normaliseEntry = (text: string): string => text.replace(',', '.');

export type PostCheck = {
  activityIndex: number;
  selectedCount: number;
  entry: string;
  isSteps: boolean;
  unit: string;
};

/** Why the form cannot be posted yet; the empty text when it can. */
export function postReason({ activityIndex, selectedCount, entry, isSteps, unit }: PostCheck): string {
  if (activityIndex <= 0) return t`Please select an activity e.g. Running or Walking`;
  if (selectedCount === 0) return t`Please select a mission from the list below before posting a distance`;
  if (readEntry(entry) < (isSteps ? SMALLEST_STEPS : SMALLEST_DISTANCE)) {
    return `${t`Your distance is too low, you must have over`} ${SMALLEST_DISTANCE}${unit}`;
  }
  return '';
}

export const isLargeEntry = (entry: string, isSteps: boolean): boolean =>
  readEntry(entry) >= (isSteps ? LARGE_STEPS : LARGE_DISTANCE);

/** The question a large entry asks before it goes on. */
export function largeEntryQuestion(entry: string, isSteps: boolean, unit: string): { title: string; body: string } {
  const figure = String(readEntry(entry));
  if (isSteps) {
    return {
      title: t`That's a lot of steps!`,
      body: `${t`Are you sure you want to enter`} ${figure} ${t`steps`}?`,
    };
  }
  return {
    title: `${t`That's a lot of`} ${unit === 'km' ? 'KM' : 'MILES'}!`,
    body: `${t`Are you sure you want to enter`} ${figure}${unit}?`,
  };
}
