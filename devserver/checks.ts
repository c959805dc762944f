import { type Envelope, fail } from './envelope';

// The input rules the routes share: a text is trimmed before its length is
// counted (a text of blanks is empty), and a value chosen from a list must be
// one the server offers.

/** A free text's bounds, in UTF-16 code units as the app's fields count them. */
export type TextRule = { field: string; label: string; min?: number; max: number };

export const TEXT_RULES = {
  firstName: { field: 'first_name', label: 'your first name', max: 50 },
  lastName: { field: 'last_name', label: 'your last name', max: 50 },
  email: { field: 'email', label: 'your e-mail address', max: 50 },
  /** Never trimmed: a blank is part of a password. */
  password: { field: 'password', label: 'your password', max: 30 },
  /** A newsfeed post. */
  post: { field: 'comment', label: 'your post', min: 3, max: 2000 },
  /** A comment on an item, or the comment of a posted distance. */
  comment: { field: 'comment', label: 'your comment', max: 2000 },
  /** A message to a mission's administrators. */
  support: { field: 'message', label: 'your message', min: 10, max: 2000 },
} satisfies Record<string, TextRule>;

/** The refusal of a (trimmed) text outside its bounds; null when it fits. */
export function lengthRefusal(value: string, { field, label, min = 0, max }: TextRule): Envelope | null {
  if (value.length < min) return fail(`Please write at least ${min} characters.`, [`${field}_too_short`]);
  if (value.length > max) return fail(`Please keep ${label} to ${max} characters.`, [`${field}_too_long`]);
  return null;
}

// An address: something, one "@", a domain with a dot; no blanks anywhere.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The refusal of a login e-mail that is not an address; null for an address. */
export const emailRefusal = (email: string): Envelope | null =>
  EMAIL.test(email) ? null : fail('Please enter a valid email address.', ['email_invalid']);

export const DISTANCE_UNITS: readonly string[] = ['km', 'mi'];
const PRIVACY_CHOICES: readonly string[] = ['public', 'restricted', 'private'];
/** The country code of a member who represents no country. */
const NO_COUNTRY = 'ZZ';

type Row = { code: string };
/** The reference lists the server serves ("data/timezones", "data/countries"). */
export type ReferenceLists = { timezones: readonly Row[]; countries: readonly Row[] };

const isListed = (list: readonly Row[], value: unknown) =>
  typeof value === 'string' && list.some(row => row.code === value);
const isOneOf = (choices: readonly string[]) => (value: unknown) =>
  typeof value === 'string' && choices.includes(value);
/** A switch as the app sends it: 0 or 1, as a number or a text. */
const isFlag = (value: unknown) => value === 0 || value === 1 || value === '0' || value === '1';

type Choice = { what: string; offered: (value: unknown, lists: ReferenceLists) => boolean };

const privacy: Choice = { what: 'a privacy setting', offered: isOneOf(PRIVACY_CHOICES) };
const notification: Choice = { what: 'on or off for each notification', offered: isFlag };

/** The fields whose value is picked from what the server offers. */
const CHOICES: Record<string, Choice> = {
  time_zone: {
    what: 'a time zone from the list',
    offered: (value, lists) => isListed(lists.timezones, value),
  },
  // An account without a country is sent as the world's code; older ones hold none at all.
  country_code: {
    what: 'a country from the list',
    offered: (value, lists) => value === NO_COUNTRY || value === '' || isListed(lists.countries, value),
  },
  distance_unit: { what: 'km or mi', offered: isOneOf(DISTANCE_UNITS) },
  privacy_activity: privacy,
  privacy_profile: privacy,
  notify_social: notification,
  notify_achievement: notification,
  notify_activity: notification,
  notify_admin: notification,
};

/**
 * The refusal of a body whose chosen values are not among those offered. Only
 * the fields the body holds are read; a value equal to the one the member
 * already holds passes, so an older account can keep what it has.
 */
export function choiceRefusal(
  lists: ReferenceLists,
  body: Record<string, unknown>,
  held: Record<string, unknown>,
): Envelope | null {
  for (const [field, { what, offered }] of Object.entries(CHOICES)) {
    if (!(field in body)) continue;
    const value = body[field];
    if (offered(value, lists) || (field in held && held[field] === value)) continue;
    return fail(`Please choose ${what}.`, [`${field}_invalid`]);
  }
  return null;
}

/** The smallest distance a post takes, in the member's unit, and the largest a real day's activity can reach. */
export const DISTANCE_RANGE = { min: 0.1, max: 1000 } as const;
/** Steps are whole; the largest is about the same 1 000 km walked. */
export const STEP_RANGE = { min: 1, max: 1_250_000 } as const;

const DECIMAL = /^\d{1,7}(\.\d{1,6})?$/;
const WHOLE = /^\d{1,7}$/;

/**
 * The refusal of a posted amount: a plain decimal in range, or a whole step
 * count in range when the activity is steps. Null when it passes.
 */
export function amountRefusal(travelled: string, steps: boolean, unit: string): Envelope | null {
  const { min, max } = steps ? STEP_RANGE : DISTANCE_RANGE;
  const amount = Number(travelled);
  if (!(steps ? WHOLE : DECIMAL).test(travelled) || amount < min || amount > max) {
    const range = steps ? `${min} to ${max} steps` : `${min} to ${max} ${unit}`;
    return fail(`Please enter a distance from ${range}.`, ['travelled_invalid']);
  }
  return null;
}
