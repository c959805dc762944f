/*
 * Checks the server replies behind a mission's own pages and declares the shapes the app works
 * with in their place. Each reply has a schema, a row type inferred from it and, in most cases, a
 * hand-written interface in camel case. The schemas pick fields and fill in simple defaults but
 * convert nothing, so numbers may still be texts after reading. Turning one shape into the other
 * is left to the mappers. Nested records must be present or the whole reply fails, while a wrong
 * leaf field mostly falls back to "" or undefined.
 */
import * as z from 'zod/mini';
import {
  delivered,
  id,
  imagePath,
  listOf,
  optionalRecord,
  optionalText,
  record,
  text,
  textsOf,
  valuesOf,
  wireNumber,
} from './fields';
import type { Delivered, WireValue } from './wire';

/**
 * Shared by the overview and the information reply, so a change here reaches both; the settings
 * reply declares a smaller timeframe of its own. No field in it can fail, but the object itself
 * must be there.
 */
const TimeframeRowSchema = record({
  elapsed: wireNumber(),
  remaining: wireNumber(),
  pct: wireNumber(),
  unit: text(),
});

/** `data` of GET "mission/activity". */
export const MissionOverviewDataSchema = record({
  participant: record({
    team_id: wireNumber(),
    total_team_distance_pct: wireNumber(),
    total_team_distance_travelled: wireNumber(),
    distance_pct: wireNumber(),
    distance: wireNumber(),
    motivation_type: wireNumber(),
  }),
  timeframe: TimeframeRowSchema,
  color_1: text(),
  color_2: text(),
  distance_goal: wireNumber(),
  distance: record({ pace_marker: record({ difference: wireNumber(), is_ahead: delivered() }) }),
  distance_unit: text(),
  pickmeup_message: optionalRecord({ content: optionalText() }),
});
export type MissionOverviewData = z.infer<typeof MissionOverviewDataSchema>;

/** The body of GET "mission/activity". */
export const MissionOverviewReplySchema = record({ data: MissionOverviewDataSchema });
/**
 * Every nested record except `pickmeup_message` is required. A reply whose `distance` is {} is
 * refused, and the error names the path "data.distance.pace_marker".
 */
export type MissionOverviewReply = z.infer<typeof MissionOverviewReplySchema>;

export interface MissionOverview {
  distancePct: number;
  timePct: number;
  color1: string;
  color2: string;
  completed: { distance: number; days: number };
  /**
   * `days` may still be a text, null or undefined here, unlike `completed.days`, so check it
   * before doing arithmetic.
   */
  remaining: { distance: number; days: WireValue };
  distanceToPaceMarker: number;
  isPaceMarkerAhead: WireValue;
  distanceUnit: string;
  /**
   * The source text can be missing at two levels, the `pickmeup_message` record and its `content`,
   * yet this field must be a string.
   */
  motivationMessage: string;
  showMotivationMessage: boolean;
  teamId: number;
  timeframeUnit: string;
}

/** The body of GET "mission/statistics". */
export const MissionStatisticsReplySchema = record({
  data: listOf(record({ icon_name: text(), icon_type: text(), title: text(), message: text() })),
});
/**
 * A `data` of null or a text reads as an empty list, so such a reply gives no statistics instead
 * of an error.
 */
export type MissionStatisticsReply = z.infer<typeof MissionStatisticsReplySchema>;

export interface MissionStatisticItem {
  iconName: string;
  iconType: string;
  title: string;
  message: string;
}

export interface MissionStatistics {
  missionStatistics: MissionStatisticItem[];
}

/** The body of GET "mission/info". */
export const MissionInformationReplySchema = record({
  mission: record({ name: text(), description_html: text(), color_1: text(), color_2: text() }),
  group: record({ name: text(), description_html: text() }),
  participant_count: delivered(),
  currency: record({ symbol: text() }),
  fundraising: record({
    description: text(),
    raised: wireNumber(),
    target: wireNumber(),
    url_image: text(),
    url_video: text(),
    url_website: text(),
  }),
  timeframe: TimeframeRowSchema,
});
export type MissionInformationReply = z.infer<typeof MissionInformationReplySchema>;

export interface MissionInformation {
  mission: { name: string; description: string; color1: string; color2: string };
  group: { name: string; description: string };
  participantsCount: WireValue;
  fundraising: {
    currencySymbol: string;
    description: string;
    raised: number;
    target: number;
    urlImage: string;
    urlVideo: string;
    urlWebsite: string;
    /** Meaningful only when `target` is above 0. */
    targetPct: number;
  };
  /**
   * The reply has no `total`; its timeframe carries only `elapsed`, `remaining`, `pct` and `unit`.
   */
  timeframe: { total: number; elapsed: number; pct: number; remaining: number; unit: string };
}

/** The body of GET "vrd/mission-settings". */
export const MissionSettingsReplySchema = record({
  mission: record({
    is_ongoing: wireNumber(),
    launch_date_iso8601: text(),
    is_mission_controller_enabled: wireNumber(),
    mission_timeframe_length: wireNumber(),
  }),
  participant: record({
    custom_launch_date_iso8601: optionalText(),
    pace_car_type: wireNumber(),
    motivation_type: wireNumber(),
    team_id: wireNumber(),
    ardx_timeframe: wireNumber(),
    community_id: delivered(),
  }),
  timeframe: record({ elapsed: wireNumber(), remaining: wireNumber() }),
});
export type MissionSettingsReply = z.infer<typeof MissionSettingsReplySchema>;

export interface MissionSettingsInfo {
  /**
   * The reply carries two launch dates, one under `mission` and one under `participant`, and the
   * participant's may be null or absent.
   */
  launchDate: Date;
  expectedCompletion: Date;
  paceCarType: boolean;
  motivationType: boolean;
  teamId: number;
  /** Days. */
  timeframe: number;
  /**
   * Spelled with one "l", unlike the reply's `is_mission_controller_enabled`; users of this type
   * must match the spelling.
   */
  missionControlerEnabled: boolean;
  communityId: WireValue;
  isOngoing: boolean;
  missionLaunchDate: Date;
  missionMaxLength: number;
}

/** One entry of `participants` of GET "vrd-team/info". */
export const TeamParticipantRowSchema = record({
  image_path: imagePath(),
  user_id: wireNumber(),
  first_name: text(),
  last_name: text(),
  country_code: text(),
  travelled: delivered(),
  distance_unit: text(),
  distance_pct_of_team: delivered(),
  exercise_types: textsOf(),
});
export type TeamParticipantRow = z.infer<typeof TeamParticipantRowSchema>;

/** The body of GET "vrd-team/info". */
export const TeamInfoReplySchema = record({
  team: record({
    id: wireNumber(),
    name: text(),
    mission_id: wireNumber(),
    image_path: imagePath(),
    code: text(),
  }),
  participants_ct: delivered(),
  participants: listOf(TeamParticipantRowSchema),
});
/**
 * `participants` can be shorter than `participants_ct` says: unreadable rows are dropped from the
 * list, while the count is taken as sent.
 */
export type TeamInfoReply = z.infer<typeof TeamInfoReplySchema>;

export interface TeamParticipant {
  imagePath: string;
  userId: number;
  firstName: string;
  lastName: string;
  /** Kept as sent, also when empty. */
  countryCode: string;
  travelled: WireValue;
  distanceUnit: string;
  distancePctOfTeam: WireValue;
  /** Activity-type aliases. */
  exerciseTypes: string[];
}

export interface TeamInfo {
  id: number;
  name: string;
  missionId: number;
  imagePath: string;
  code: string;
  participantsCt: WireValue;
  participants: TeamParticipant[];
}

/** An activity type a mission takes; kept as delivered, with every field the server sends. */
export const MissionExerciseTypeRowSchema = z.looseObject({
  id: id(),
  alias: optionalText(),
  name: optionalText(),
});
/**
 * The loose object keeps fields the schema does not name, where `record` would strip them. A row
 * without a text or numeric `id` is left out of its list.
 */
export type MissionExerciseTypeRow = z.infer<typeof MissionExerciseTypeRowSchema>;

/** The body of GET "mission-post-preferences/get". */
export const PostPreferencesReplySchema = record({
  mission_id: wireNumber(),
  user_exercise_types: valuesOf(),
  user_exercise_sources: valuesOf(),
  mission_exercise_types: listOf(MissionExerciseTypeRowSchema),
  mission_exercise_sources: listOf(record({ id: id(), name: text(), req_et_alias: optionalText() })),
});
export type PostPreferencesReply = z.infer<typeof PostPreferencesReplySchema>;

export interface ExerciseSource {
  id: Delivered;
  name: string;
  /** "" when the source needs no particular activity type. */
  requiredExercise: string;
}

export interface PostPreferences {
  missionId: number;
  /**
   * Texts and numbers keep their type: [3, "4", null] is read as [3, "4"]. Compare with care,
   * since "4" and 4 are not strictly equal.
   */
  userExerciseTypes: Delivered[];
  userExerciseSources: Delivered[];
  /**
   * These are the reply's own row type, so `alias` and `name` may still be null or undefined.
   */
  missionExerciseTypes: MissionExerciseTypeRow[];
  missionExerciseSources: ExerciseSource[];
}
