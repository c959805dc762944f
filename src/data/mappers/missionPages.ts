/*
 * Converts the replies behind a mission's pages: overview, statistics, information, settings, team
 * and post preferences. Each exported function stands alone. It checks the whole reply with
 * readRecord, which throws on a damaged one, then derives figures and renames fields. Figures that
 * cannot be read mostly travel on as NaN, but the settings throw a RecordError instead when no
 * launch or completion date can be worked out.
 */
import { addDays, isValid, parseISO } from 'date-fns';
import {
  MissionInformationReplySchema,
  MissionOverviewReplySchema,
  MissionSettingsReplySchema,
  MissionStatisticsReplySchema,
  PostPreferencesReplySchema,
  readRecord,
  TeamInfoReplySchema,
  type MissionInformation,
  type MissionInformationReply,
  type MissionOverview,
  type MissionOverviewReply,
  type MissionSettingsInfo,
  type MissionSettingsReply,
  type MissionStatistics,
  type MissionStatisticsReply,
  type PostPreferences,
  type PostPreferencesReply,
  type TeamInfo,
  type TeamInfoReply,
} from '../records';
import { RecordError } from '../http/errors';
import { finite, floorTo, orEmpty, shownFigure, toFigure, toNumber, toNumberOr } from './convert';

/**
 * Rounds down, so 99.6 percent gives 99 and 100 appears only once it is reached. NaN stays NaN.
 */
const floorOf = (value: unknown) => Math.floor(toNumber(value));

/** Given the whole body of "mission/activity"; its figures are under `data`. */
export function objectToMissionOverview(input: MissionOverviewReply): MissionOverview {
  const { data } = readRecord(MissionOverviewReplySchema, input, 'MissionOverview');
  const { participant, timeframe } = data;
  // A team id that is 0 or not a number fails this comparison and counts as walking alone. The
  // choice decides both the distance and the percentage, which must come from the same source to
  // agree.
  const inTeam = toNumber(participant.team_id) > 0;
  const goal = toFigure(data.distance_goal);
  // With a goal of 100 and 103.2 travelled, the cap below gives 100 completed and 0 remaining.
  // With 42.5 travelled, 57.5 remains. If either figure is NaN the comparison is false and the
  // uncapped value is kept.
  const travelledSoFar = toFigure(inTeam ? participant.total_team_distance_travelled : participant.distance);
  // Past the finish the goal counts as travelled, so nothing is left to go.
  const travelled = travelledSoFar > goal ? goal : travelledSoFar;
  // `distancePct` is the server's own percentage rounded down, not worked out from the capped
  // distance, so nothing here limits it to 100.
  return {
    distancePct: floorOf(inTeam ? participant.total_team_distance_pct : participant.distance_pct),
    timePct: floorOf(timeframe.pct),
    color1: data.color_1,
    color2: data.color_2,
    completed: { distance: floorTo(travelled, 2), days: floorTo(toNumber(timeframe.elapsed), 2) },
    remaining: { distance: floorTo(goal - travelled, 1), days: timeframe.remaining },
    distanceToPaceMarker: toFigure(data.distance.pace_marker.difference),
    isPaceMarkerAhead: data.distance.pace_marker.is_ahead,
    distanceUnit: data.distance_unit,
    motivationMessage: orEmpty(data.pickmeup_message?.content),
    showMotivationMessage: toNumber(participant.motivation_type) > 0,
    teamId: toNumberOr(participant.team_id, 0),
    timeframeUnit: timeframe.unit,
  };
}

export function objectToMissionStatistics(input: MissionStatisticsReply): MissionStatistics {
  const body = readRecord(MissionStatisticsReplySchema, input, 'MissionStatistics');
  return {
    missionStatistics: body.data.map(item => ({
      iconName: item.icon_name,
      iconType: item.icon_type,
      title: item.title,
      message: item.message,
    })),
  };
}

export function objectToMissionInformation(input: MissionInformationReply): MissionInformation {
  const body = readRecord(MissionInformationReplySchema, input, 'MissionInformation');
  const { fundraising, timeframe } = body;
  // An empty text reads as 0 in the numeric conversion, which is what "no figure yet" means here.
  const raised = toFigure(fundraising.raised);
  // Raised 250 of a target of 1000 gives 250 * 100 / 1000 = 25 percent below.
  const target = toFigure(fundraising.target);
  // The total length is a sum, so 10 elapsed and 20 remaining give 30; if either is not a number,
  // the total is not one either.
  return {
    mission: {
      name: body.mission.name,
      description: body.mission.description_html,
      color1: body.mission.color_1,
      color2: body.mission.color_2,
    },
    group: { name: body.group.name, description: body.group.description_html },
    participantsCount: body.participant_count,
    fundraising: {
      currencySymbol: body.currency.symbol,
      description: fundraising.description,
      raised,
      target,
      urlImage: fundraising.url_image,
      urlVideo: fundraising.url_video,
      urlWebsite: fundraising.url_website,
      // Meaningless without a target above 0: NaN rather than an infinite share.
      targetPct: finite(floorTo((raised * 100) / target, 0)),
    },
    timeframe: {
      total: finite(toNumber(timeframe.elapsed) + toNumber(timeframe.remaining)),
      elapsed: toNumber(timeframe.elapsed),
      pct: toNumber(timeframe.pct),
      remaining: toNumber(timeframe.remaining),
      unit: timeframe.unit,
    },
  };
}

/** An ISO 8601 date-time, or nothing when the text is no valid date. */
function dateOf(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  // parseISO returns an Invalid Date for unreadable text instead of throwing, and such an object
  // is truthy. Without the isValid test, the `||` fallback to the mission's launch date in
  // objectToMissionSettings would never be taken for a bad text.
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

export function objectToMissionSettings(input: MissionSettingsReply): MissionSettingsInfo {
  const body = readRecord(MissionSettingsReplySchema, input, 'MissionSettingsInfo');
  const { mission, participant } = body;
  // An ongoing mission runs on each participant's own launch date and timeframe.
  const isOngoing = toNumber(mission.is_ongoing) === 1;
  // Required even for an ongoing mission whose participant has a launch date of their own, because
  // it is both the fallback and a returned field. When the fallback is taken, `launchDate` and
  // `missionLaunchDate` are the same Date object, so changing one in place changes the other.
  const missionLaunchDate = dateOf(mission.launch_date_iso8601);
  if (!missionLaunchDate) throw new RecordError('MissionSettingsInfo', 'mission.launch_date_iso8601');
  // A participant without a launch date of their own starts with the mission.
  const launchDate = (isOngoing && dateOf(participant.custom_launch_date_iso8601)) || missionLaunchDate;
  // An ongoing mission takes the participant's number of days; any other adds up elapsed and
  // remaining. 10 elapsed and 20 remaining make 30 days, so a launch on 1 March is expected to
  // complete on 31 March.
  const timeframe = isOngoing
    ? toNumber(participant.ardx_timeframe)
    : finite(toNumber(body.timeframe.elapsed) + toNumber(body.timeframe.remaining));
  // Without a usable number of days there is no completion date to show.
  const expectedCompletion = addDays(launchDate, Number.isNaN(timeframe) ? NaN : timeframe);
  // A NaN timeframe, or one that leads past the range of Date, gives an Invalid Date. The error
  // names the part of the reply the days were taken from.
  if (!isValid(expectedCompletion)) {
    throw new RecordError('MissionSettingsInfo', isOngoing ? 'participant.ardx_timeframe' : 'timeframe');
  }
  // The switches are true for exactly 1; any other number, 2 included, reads as false.
  return {
    launchDate,
    expectedCompletion,
    paceCarType: toNumber(participant.pace_car_type) === 1,
    motivationType: toNumber(participant.motivation_type) === 1,
    teamId: toNumber(participant.team_id),
    timeframe,
    missionControlerEnabled: toNumber(mission.is_mission_controller_enabled) === 1,
    communityId: participant.community_id,
    isOngoing,
    missionLaunchDate,
    missionMaxLength: toNumber(mission.mission_timeframe_length),
  };
}

/**
 * `participantsCt` is the reply's own count and is not compared with the length of `participants`.
 * Each `exerciseTypes` is a fresh array, so changing it leaves the checked row alone.
 */
export function objectToTeamInfo(input: TeamInfoReply): TeamInfo {
  const body = readRecord(TeamInfoReplySchema, input, 'TeamInfo');
  return {
    id: toNumber(body.team.id),
    name: body.team.name,
    missionId: toNumber(body.team.mission_id),
    imagePath: body.team.image_path,
    code: body.team.code,
    participantsCt: body.participants_ct,
    participants: body.participants.map(row => ({
      imagePath: row.image_path,
      userId: toNumber(row.user_id),
      firstName: row.first_name,
      lastName: row.last_name,
      countryCode: row.country_code,
      travelled: shownFigure(row.travelled),
      distanceUnit: row.distance_unit,
      distancePctOfTeam: row.distance_pct_of_team,
      exerciseTypes: [...row.exercise_types],
    })),
  };
}

/**
 * Types and sources fall back independently. With no stored sources and mission sources 3 and 7,
 * `userExerciseSources` is [3, 7], while stored types are still passed on as they are. A caller
 * cannot tell this fallback from a member who chose everything.
 */
export function objectToPostPreferences(input: PostPreferencesReply): PostPreferences {
  const body = readRecord(PostPreferencesReplySchema, input, 'PostPreferences');
  // Converted ahead of the result because it serves twice: as the returned list and as the source
  // of the fallback ids.
  const missionExerciseSources = body.mission_exercise_sources.map(source => ({
    id: source.id,
    name: source.name,
    requiredExercise: orEmpty(source.req_et_alias),
  }));
  // No stored choice means every activity type and every source.
  return {
    missionId: toNumber(body.mission_id),
    userExerciseTypes:
      body.user_exercise_types.length > 0
        ? body.user_exercise_types
        : body.mission_exercise_types.map(type => type.id),
    userExerciseSources:
      body.user_exercise_sources.length > 0
        ? body.user_exercise_sources
        : missionExerciseSources.map(source => source.id),
    missionExerciseTypes: body.mission_exercise_types,
    missionExerciseSources,
  };
}
