/*
 * Describes each profile reply twice: a schema for the snake_case body the server sends, and a
 * camelCase interface for the value the app keeps. The row types are inferred from the schemas, so
 * a changed schema field changes its type as well. The interfaces are written by hand and have to
 * be kept in step with whatever builds them from the rows. The settings and mission shapes leave
 * several flags as WireValue, so code that reads them must allow for more than one type.
 */
import type * as z from 'zod/mini';
import { delivered, imagePath, listOf, optionalText, record, text, wireNumber } from './fields';
import type { WireValue } from './wire';

/** `data` of GET "profile/info". */
export const UserProfileReplySchema = record({
  id: wireNumber(),
  active_mission_id: wireNumber(),
  background_image: imagePath(),
  country_code: text(),
  distance_unit: text(),
  first_name: text(),
  full_name: text(),
  image: imagePath(),
  last_name: text(),
  stats: record({
    active_missions: wireNumber(),
    completed_missions: wireNumber(),
    distance_year: wireNumber(),
    distance_month: wireNumber(),
    distance_total: wireNumber(),
    total_missions: wireNumber(),
  }),
});
export type UserProfileReply = z.infer<typeof UserProfileReplySchema>;

export interface UserProfile {
  id: number;
  activeMissionId: number;
  backgroundImage: string;
  countryCode: string;
  distanceUnit: string;
  firstName: string;
  fullName: string;
  image: string;
  lastName: string;
  /**
   * The three distances are numbers in the reply but texts here, ready to show. Don't calculate
   * with them: Number("1,234") is NaN.
   */
  stats: {
    activeMissions: number;
    completedMissions: number;
    /** With "," separators. */
    distanceYear: string;
    distanceMonth: string;
    /** Without separators. */
    distanceTotal: string;
    totalMissions: number;
  };
}

/** One entry of `data.activity_statistics` of GET "profile/stats". */
export const UserProfileActivityRowSchema = record({
  distance_month: wireNumber(),
  distance_pct: wireNumber(),
  distance_total: wireNumber(),
  distance_unit: text(),
  distance_year: wireNumber(),
  exercise_type: text(),
  exercise_type_id: wireNumber(),
  total_distance: wireNumber(),
  total_distance_km: delivered(),
});
export type UserProfileActivityRow = z.infer<typeof UserProfileActivityRowSchema>;

/** `data` of GET "profile/stats". */
export const UserProfileActivitiesSchema = record({
  activity_statistics: listOf(UserProfileActivityRowSchema),
});

/**
 * The month, year and total distances are texts, as in the profile's stats, while distancePct
 * stays a number that can be compared or used for a width.
 */
export interface UserProfileActivity {
  distanceMonth: string;
  distancePct: number;
  distanceTotal: string;
  distanceUnit: string;
  distanceYear: string;
  /** Display name; absent for an alias the app does not know. */
  exerciseType?: string;
  /**
   * Required, unlike exerciseType, so code can fall back on it when there is no display name.
   */
  exerciseTypeAlias: string;
  exerciseTypeId: number;
  totalDistance: string;
  /**
   * Can be a text, a boolean, null or undefined, so check its type before any arithmetic.
   */
  totalDistanceKm: WireValue;
}

/**
 * Used for the rows and, unchanged, for exerciseTypes of UserProfileMission, so a new or renamed
 * field here reaches the app's missions with no mapping type in between.
 */
export const ExerciseTypePairSchema = record({ alias: text(), alias2: text() });
export type ExerciseTypePair = z.infer<typeof ExerciseTypePairSchema>;

/** One entry of `data.missions` of GET "profile/missions". */
export const UserProfileMissionRowSchema = record({
  id: wireNumber(),
  bg_color: optionalText(),
  color_1: text(),
  color_2: text(),
  color_3: text(),
  completed: delivered(),
  name: text(),
  mission_goal: wireNumber(),
  distance_unit: text(),
  time_goal: wireNumber(),
  km_target: delivered(),
  distance_pct: wireNumber(),
  img_bg: imagePath(),
  img_avatar: imagePath(),
  time_pct: wireNumber(),
  group_name: optionalText(),
  is_admin: delivered(),
  fundraising_raised: wireNumber(),
  fundraising_currency_symbol: optionalText(),
  exercise_types: listOf(ExerciseTypePairSchema),
});
export type UserProfileMissionRow = z.infer<typeof UserProfileMissionRowSchema>;

/** `data` of GET "profile/missions". */
export const UserProfileMissionsSchema = record({ missions: listOf(UserProfileMissionRowSchema) });

export interface UserProfileMission {
  id: number;
  /**
   * Must be a string, although the row reads the color with optionalText(). The same holds for
   * groupName and fundraisingCurrency.
   */
  backgroundColor: string;
  color1: string;
  color2: string;
  color3: string;
  /**
   * Kept loose, as isAdmin is. A plain truth test is risky on such a value: the number 0 is falsy,
   * but the text "0" is truthy.
   */
  completed: WireValue;
  name: string;
  missionGoal: number;
  distanceUnit: string;
  timeGoal: number;
  kmTarget: WireValue;
  distancePct: number;
  imgBackground: string;
  imgAvatar: string;
  timePct: number;
  groupName: string;
  isAdmin: WireValue;
  fundraisingRaised: number;
  fundraisingCurrency: string;
  exerciseTypes: ExerciseTypePair[];
}

/** The body of GET "user/get-settings". */
export const UserSettingsReplySchema = record({
  user: record({
    first_name: text(),
    last_name: text(),
    email: text(),
    time_zone: delivered(),
    currency_id: delivered(),
    lang: text(),
    distance_unit: text(),
    country_code: text(),
  }),
  privacy_activity: delivered(),
  privacy_profile: delivered(),
  notify_social: delivered(),
  notify_achievement: delivered(),
  notify_activity: delivered(),
  notify_admin: delivered(),
});
export type UserSettingsReply = z.infer<typeof UserSettingsReplySchema>;

/**
 * Flat, where the reply nests the name, language and unit fields under `user` and keeps the
 * privacy and notify flags beside it.
 */
export interface UserSettings {
  firstName: string;
  lastName: string;
  email: string;
  timeZone: WireValue;
  currencyId: WireValue;
  /** Never filled by the mapper. */
  language?: string;
  /**
   * UserSettingsReplySchema has no field for this or for dateOfBirth, yet both are required here.
   */
  gender: string;
  dateOfBirth: string;
  lang: string;
  distanceUnit: string;
  privacyActivity: WireValue;
  privacyProfile: WireValue;
  notifySocial: WireValue;
  notifyAchievement: WireValue;
  notifyActivity: WireValue;
  notifyAdmin: WireValue;
  countryCode: string;
}
