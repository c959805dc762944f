import type { Delivered, WireNumber, WireValue } from './wire';

/** `data` of GET "profile/info". */
export interface UserProfileReply {
  id: WireNumber;
  active_mission_id: WireNumber;
  background_image: string;
  country_code: string;
  distance_unit: string;
  first_name: string;
  full_name: string;
  image: string;
  last_name: string;
  stats: {
    active_missions: WireNumber;
    completed_missions: WireNumber;
    distance_year: WireNumber;
    distance_month: WireNumber;
    distance_total: WireNumber;
    total_missions: WireNumber;
  };
}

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
export interface UserProfileActivityRow {
  distance_month: WireNumber;
  distance_pct: WireNumber;
  distance_total: WireNumber;
  distance_unit: string;
  distance_year: WireNumber;
  exercise_type: string;
  exercise_type_id: WireNumber;
  total_distance: WireNumber;
  total_distance_km: Delivered;
}

export interface UserProfileActivity {
  distanceMonth: string;
  distancePct: number;
  distanceTotal: string;
  distanceUnit: string;
  distanceYear: string;
  /** Display name; absent for an alias the app does not know. */
  exerciseType?: string;
  exerciseTypeAlias: string;
  exerciseTypeId: number;
  totalDistance: string;
  totalDistanceKm: Delivered;
}

export interface ExerciseTypePair {
  alias: string;
  alias2: string;
}

/** One entry of `data.missions` of GET "profile/missions". */
export interface UserProfileMissionRow {
  id: WireNumber;
  bg_color?: string | null;
  color_1: string;
  color_2: string;
  color_3: string;
  completed: Delivered | boolean;
  name: string;
  mission_goal: WireNumber;
  distance_unit: string;
  time_goal: WireNumber;
  km_target: Delivered;
  distance_pct: WireNumber;
  img_bg: string;
  img_avatar: string;
  time_pct: WireNumber;
  group_name?: string | null;
  is_admin?: Delivered | boolean | null;
  fundraising_raised?: WireNumber | null;
  fundraising_currency_symbol?: string | null;
  exercise_types: ExerciseTypePair[];
}

export interface UserProfileMission {
  id: number;
  backgroundColor: string;
  color1: string;
  color2: string;
  color3: string;
  completed: Delivered | boolean;
  name: string;
  missionGoal: number;
  distanceUnit: string;
  timeGoal: number;
  kmTarget: Delivered;
  distancePct: number;
  imgBackground: string;
  imgAvatar: string;
  timePct: number;
  groupName: string;
  isAdmin: Delivered | boolean;
  fundraisingRaised: number;
  fundraisingCurrency: string;
  exerciseTypes: ExerciseTypePair[];
}

/** The body of GET "user/get-settings". */
export interface UserSettingsReply {
  user: {
    first_name: string;
    last_name: string;
    email: string;
    time_zone: Delivered;
    currency_id: Delivered;
    lang: string;
    distance_unit: string;
    country_code: string;
  };
  privacy_activity: WireValue;
  privacy_profile: WireValue;
  notify_social: WireValue;
  notify_achievement: WireValue;
  notify_activity: WireValue;
  notify_admin: WireValue;
}

export interface UserSettings {
  firstName: string;
  lastName: string;
  email: string;
  timeZone: Delivered;
  currencyId: Delivered;
  /** Never filled by the mapper. */
  language?: string;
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
