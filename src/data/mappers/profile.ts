/*
 * Converts the profile, settings and account deletion replies into app records. All but the
 * deletion summary are checked by readRecord before any field is read. Distances meant for display
 * become texts through the number formatter, while counts, ids and percentages become numbers. The
 * activity and mission functions take the whole reply object and unwrap its list themselves.
 */
import { numberFormatter } from '../formatting/numberFormatter';
import {
  readRecord,
  UserProfileActivitiesSchema,
  UserProfileMissionsSchema,
  UserProfileReplySchema,
  UserSettingsReplySchema,
  type UserProfile,
  type UserProfileActivity,
  type UserProfileActivityRow,
  type UserProfileMission,
  type UserProfileMissionRow,
  type UserProfileReply,
  type UserSettings,
  type UserSettingsReply,
} from '../records';
import type { DeleteAccountSummary } from '../../velmorant-ui';
import { ExerciseOptions } from '../../velmorant-ui/utils/constants';
import { ownEntry } from '../../velmorant-ui/utils/objects';
import { snakeToCamelCase } from '../../velmorant-ui/utils/text';
import { countryOrZZ, figureOr, orEmpty, shownFigure, toFigure, toNumber } from './convert';

/** A distance for display; a trillion or more counts as absent. */
const formatted = (value: UserProfileActivityRow['distance_total']) =>
  numberFormatter(shownFigure(value)).formatted;
/**
 * Takes the same route as `formatted` but picks the formatter's other result. Only the profile's
 * overall total uses it; the yearly, monthly and per-activity distances use `formatted`.
 */
const rounded = (value: UserProfileActivityRow['distance_total']) =>
  numberFormatter(shownFigure(value)).rounded;

/** The display name of an activity type's alias; nothing for an alias the app does not know. */
export function convertExerciseTypeAliasToName(alias: string): string | undefined {
  // Undefined is an ordinary result here, as aliases come from the server. That is why
  // collectionToUserProfileActivities also hands on the alias itself as `exerciseTypeAlias`.
  return ownEntry(ExerciseOptions, alias);
}

export function objectToUserProfile(input: UserProfileReply): UserProfile {
  const data = readRecord(UserProfileReplySchema, input, 'UserProfile');
  // The distances in `stats` are formatter output for display, so arithmetic or sorting needs the
  // figures from the reply. The mission counts are plain numbers.
  return {
    id: toNumber(data.id),
    activeMissionId: toNumber(data.active_mission_id),
    backgroundImage: data.background_image,
    countryCode: countryOrZZ(data.country_code),
    distanceUnit: data.distance_unit,
    firstName: data.first_name,
    fullName: data.full_name,
    image: data.image,
    lastName: data.last_name,
    stats: {
      activeMissions: toNumber(data.stats.active_missions),
      completedMissions: toNumber(data.stats.completed_missions),
      distanceYear: formatted(data.stats.distance_year),
      distanceMonth: formatted(data.stats.distance_month),
      distanceTotal: rounded(data.stats.distance_total),
      totalMissions: toNumber(data.stats.total_missions),
    },
  };
}

export function collectionToUserProfileActivities(input: {
  activity_statistics: UserProfileActivityRow[];
}): UserProfileActivity[] {
  const data = readRecord(UserProfileActivitiesSchema, input, 'UserProfileActivity');
  // `distance_total` and `total_distance` are separate fields of the reply and both are kept; do
  // not merge them. `totalDistanceKm` skips the formatter and stays a figure, unlike the other
  // distances.
  return data.activity_statistics.map(row => ({
    distanceMonth: formatted(row.distance_month),
    distancePct: toNumber(row.distance_pct),
    distanceTotal: formatted(row.distance_total),
    distanceUnit: row.distance_unit,
    distanceYear: formatted(row.distance_year),
    exerciseType: convertExerciseTypeAliasToName(row.exercise_type),
    exerciseTypeAlias: row.exercise_type,
    exerciseTypeId: toNumber(row.exercise_type_id),
    totalDistance: formatted(row.total_distance),
    totalDistanceKm: shownFigure(row.total_distance_km),
  }));
}

export function collectionToUserProfileMissions(input: {
  missions: UserProfileMissionRow[];
}): UserProfileMission[] {
  const data = readRecord(UserProfileMissionsSchema, input, 'UserProfileMission');
  // The defaults written with `??` step in for null or undefined alone: an empty currency symbol
  // stays empty, while an absent one becomes "$". An absent `is_admin` counts as false. Exercise
  // types are copied with just their two aliases, so any further fields of the row do not reach
  // the app.
  return data.missions.map(row => ({
    id: toNumber(row.id),
    backgroundColor: orEmpty(row.bg_color),
    color1: row.color_1,
    color2: row.color_2,
    color3: row.color_3,
    completed: row.completed,
    name: row.name,
    missionGoal: toFigure(row.mission_goal),
    distanceUnit: row.distance_unit,
    timeGoal: toNumber(row.time_goal),
    kmTarget: shownFigure(row.km_target),
    distancePct: toNumber(row.distance_pct),
    imgBackground: row.img_bg,
    imgAvatar: row.img_avatar,
    timePct: toNumber(row.time_pct),
    groupName: orEmpty(row.group_name),
    isAdmin: row.is_admin ?? false,
    fundraisingRaised: figureOr(row.fundraising_raised, 0),
    fundraisingCurrency: row.fundraising_currency_symbol ?? '$',
    exerciseTypes: row.exercise_types.map(({ alias, alias2 }) => ({ alias, alias2 })),
  }));
}

/**
 * Merges two levels of the reply: personal details come from `user`, while the privacy and
 * notification choices sit beside it at the top level and are passed on as delivered.
 */
export function objectToUserSettings(input: UserSettingsReply): UserSettings {
  const body = readRecord(UserSettingsReplySchema, input, 'UserSettings');
  const { user } = body;
  // `language`, `gender` and `dateOfBirth` are fixed values here, whatever the reply holds, so
  // they say nothing about the member. The language setting the server delivers is in `lang`.
  return {
    firstName: user.first_name,
    lastName: user.last_name,
    email: user.email,
    timeZone: user.time_zone,
    currencyId: user.currency_id,
    language: undefined,
    gender: '',
    dateOfBirth: '',
    lang: user.lang,
    distanceUnit: user.distance_unit,
    privacyActivity: body.privacy_activity,
    privacyProfile: body.privacy_profile,
    notifySocial: body.notify_social,
    notifyAchievement: body.notify_achievement,
    notifyActivity: body.notify_activity,
    notifyAdmin: body.notify_admin,
    countryCode: countryOrZZ(user.country_code),
  };
}

/** What the account deletion tells the member, camel-cased; `is_mission_admin` keeps the server's name. */
export const objectToDeleteAccountSummary = (body: unknown): DeleteAccountSummary =>
  snakeToCamelCase<DeleteAccountSummary>(body, ['is_mission_admin']);
