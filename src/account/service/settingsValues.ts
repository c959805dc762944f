import type { UserSettings } from '../../data/records';

/** The settings form's fields, as the sections bind them by name. */
export type SettingsFormValues = {
  firstName?: string;
  lastName?: string;
  email?: string;
  timeZone?: unknown;
  currencyId?: unknown;
  distanceUnit?: string;
  notifySocial?: unknown;
  notifyAchievement?: unknown;
  notifyActivity?: unknown;
  notifyAdmin?: unknown;
  privacyActivity?: unknown;
  privacyProfile?: unknown;
  countryCode?: string;
};

export const NOTIFICATION_FIELDS = [
  'notifySocial',
  'notifyAchievement',
  'notifyActivity',
  'notifyAdmin',
] as const;
export type NotificationField = (typeof NOTIFICATION_FIELDS)[number];

export const SETTINGS_FORM_DEFAULTS: SettingsFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  timeZone: '',
  currencyId: 1,
  distanceUnit: 'km',
  notifySocial: '0',
  notifyAchievement: '0',
  notifyActivity: '0',
  notifyAdmin: '0',
  privacyActivity: '',
  privacyProfile: '',
  countryCode: '',
};

/** The form's values for a record: the defaults, each field then taken from the record, absent ones included. */
export function formValuesOf(record: UserSettings | undefined): SettingsFormValues {
  if (!record) return { ...SETTINGS_FORM_DEFAULTS };
  const values: SettingsFormValues = { ...SETTINGS_FORM_DEFAULTS };
  for (const field of Object.keys(SETTINGS_FORM_DEFAULTS) as Array<keyof SettingsFormValues>) {
    (values as Record<string, unknown>)[field] = record[field];
  }
  return values;
}

/** A flag as a number: on when greater than 0; anything unreadable counts as off. */
export function flagNumber(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && typeof value !== 'boolean' ? number : value === true ? 1 : 0;
}

export const isFlagOn = (value: unknown) => flagNumber(value) > 0;

/** The body of "user/update-settings": the fields as held, the four flags as numbers. */
export function updateSettingsBody(values: SettingsFormValues) {
  return {
    first_name: values.firstName,
    last_name: values.lastName,
    email: values.email,
    time_zone: values.timeZone,
    currency_id: values.currencyId,
    distance_unit: values.distanceUnit,
    notify_social: flagNumber(values.notifySocial),
    notify_achievement: flagNumber(values.notifyAchievement),
    notify_activity: flagNumber(values.notifyActivity),
    notify_admin: flagNumber(values.notifyAdmin),
    privacy_activity: values.privacyActivity,
    privacy_profile: values.privacyProfile,
    country_code: values.countryCode,
  };
}
