import type { Delivered, WireNumber, WireValue } from './wire';

interface TimeframeRow {
  elapsed: WireNumber;
  remaining: WireNumber;
  pct: WireNumber;
  unit: string;
}

/** `data` of GET "mission/activity". */
export interface MissionOverviewData {
  participant: {
    team_id?: WireNumber | null;
    total_team_distance_pct?: WireNumber;
    total_team_distance_travelled?: WireNumber;
    distance_pct: WireNumber;
    distance: WireNumber;
    motivation_type: WireNumber;
  };
  timeframe: TimeframeRow;
  color_1: string;
  color_2: string;
  distance_goal: WireNumber;
  distance: { pace_marker: { difference: WireNumber; is_ahead: Delivered | boolean } };
  distance_unit: string;
  pickmeup_message?: { content?: string | null } | null;
}

/** The body of GET "mission/activity". */
export interface MissionOverviewReply {
  data: MissionOverviewData;
}

export interface MissionOverview {
  distancePct: number;
  timePct: number;
  color1: string;
  color2: string;
  completed: { distance: number; days: number };
  remaining: { distance: number; days: Delivered };
  distanceToPaceMarker: number;
  isPaceMarkerAhead: Delivered | boolean;
  distanceUnit: string;
  motivationMessage: string;
  showMotivationMessage: boolean;
  teamId: number;
  timeframeUnit: string;
}

/** The body of GET "mission/statistics". */
export interface MissionStatisticsReply {
  data: { icon_name: string; icon_type: string; title: string; message: string }[];
}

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
export interface MissionInformationReply {
  mission: { name: string; description_html: string; color_1: string; color_2: string };
  group: { name: string; description_html: string };
  participant_count: Delivered;
  currency: { symbol: string };
  fundraising: {
    description: string;
    raised: WireNumber;
    target: WireNumber;
    url_image: string;
    url_video: string;
    url_website: string;
  };
  timeframe: TimeframeRow;
}

export interface MissionInformation {
  mission: { name: string; description: string; color1: string; color2: string };
  group: { name: string; description: string };
  participantsCount: Delivered;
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
  timeframe: { total: number; elapsed: number; pct: number; remaining: number; unit: string };
}

/** The body of GET "vrd/mission-settings". */
export interface MissionSettingsReply {
  mission: {
    is_ongoing: WireNumber;
    launch_date_iso8601: string;
    is_mission_controller_enabled: WireNumber;
    mission_timeframe_length: WireNumber;
  };
  participant: {
    custom_launch_date_iso8601?: string | null;
    pace_car_type: WireNumber;
    motivation_type: WireNumber;
    team_id: WireNumber;
    ardx_timeframe?: WireNumber;
    community_id: Delivered | null;
  };
  timeframe: { elapsed: WireNumber; remaining: WireNumber };
}

export interface MissionSettingsInfo {
  launchDate: Date;
  expectedCompletion: Date;
  paceCarType: boolean;
  motivationType: boolean;
  teamId: number;
  /** Days. */
  timeframe: number;
  missionControlerEnabled: boolean;
  communityId: Delivered | null;
  isOngoing: boolean;
  missionLaunchDate: Date;
  missionMaxLength: number;
}

/** One entry of `participants` of GET "vrd-team/info". */
export interface TeamParticipantRow {
  image_path: string;
  user_id: WireNumber;
  first_name: string;
  last_name: string;
  country_code: string;
  travelled: Delivered;
  distance_unit: string;
  distance_pct_of_team: Delivered;
  exercise_types: unknown[];
}

/** The body of GET "vrd-team/info". */
export interface TeamInfoReply {
  team: { id: WireNumber; name: string; mission_id: WireNumber; image_path: string; code: string };
  participants_ct: Delivered;
  participants: TeamParticipantRow[];
}

export interface TeamParticipant {
  imagePath: string;
  userId: number;
  firstName: string;
  lastName: string;
  /** Kept as sent, also when empty. */
  countryCode: string;
  travelled: Delivered;
  distanceUnit: string;
  distancePctOfTeam: Delivered;
  exerciseTypes: unknown[];
}

export interface TeamInfo {
  id: number;
  name: string;
  missionId: number;
  imagePath: string;
  code: string;
  participantsCt: Delivered;
  participants: TeamParticipant[];
}

export interface MissionExerciseTypeRow {
  id: Delivered;
  [field: string]: WireValue;
}

/** The body of GET "mission-post-preferences/get". */
export interface PostPreferencesReply {
  mission_id: WireNumber;
  user_exercise_types: Delivered[];
  user_exercise_sources: Delivered[];
  mission_exercise_types: MissionExerciseTypeRow[];
  mission_exercise_sources: { id: Delivered; name: string; req_et_alias: string }[];
}

export interface ExerciseSource {
  id: Delivered;
  name: string;
  /** "" when the source needs no particular activity type. */
  requiredExercise: string;
}

export interface PostPreferences {
  missionId: number;
  userExerciseTypes: Delivered[];
  userExerciseSources: Delivered[];
  missionExerciseTypes: MissionExerciseTypeRow[];
  missionExerciseSources: ExerciseSource[];
}
