/** The activity whose entries are whole step counts. */
export const STEPS_ACTIVITY = 'Steps';

// Digits with at most one separator (point or comma) and up to three decimals;
// a leading separator needs a digit after it.
const DISTANCE_TEXT = /^(?:\d+(?:[.,]\d{0,3})?|[.,]\d{1,3})?$/;
const STEPS_TEXT = /^\d*$/;
const SEPARATOR = /[.,]/;

export const isStepsActivity = (activity: unknown) => activity === STEPS_ACTIVITY;

/** Whether a whole text may stand in the field under the given activity. */
export function acceptsText(text: string, activity: unknown): boolean {
  return (isStepsActivity(activity) ? STEPS_TEXT : DISTANCE_TEXT).test(text);
}

export const hasSeparator = (text: string) => SEPARATOR.test(text);

/**
 * A distance text as a step count: the nearest whole number of its value, a
 * comma read as a point, halves up; a text that is no number gives 0.
 */
export function toWholeSteps(text: string): string {
  const value = Number(text.replace(/,/g, '.'));
  return String(Number.isFinite(value) ? Math.floor(value + 0.5) : 0);
}
