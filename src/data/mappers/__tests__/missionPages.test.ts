/*
 * Checks the mappers behind a mission's own pages: overview, statistics, information, settings,
 * team and posting preferences. The fixture holds the replies of one solo and one group mission,
 * and most mappers are run on one of each because they choose their source by that difference. The
 * figures matter most here: distances are cut and not rounded, capped at the goal, and corrected
 * for binary floating-point error. Some values stay text as received, and the expectations pin
 * which ones.
 */
import pages from '../../../../devserver/fixtures/records/demo-mission-pages.json';
import type {
  MissionInformationReply,
  MissionOverviewData,
  MissionOverviewReply,
  MissionSettingsReply,
  PostPreferencesReply,
  TeamInfoReply,
} from '../../records';
import {
  objectToMissionInformation,
  objectToMissionOverview,
  objectToMissionSettings,
  objectToMissionStatistics,
  objectToPostPreferences,
  objectToTeamInfo,
} from '..';

const solo = pages['12'];
const group = pages['27'];
const soloActivity = solo.activity as MissionOverviewReply;
const groupActivity = group.activity as MissionOverviewReply;

/**
 * Builds an overview reply with a few fields replaced, leaving the fixture untouched. The
 * participant is merged after the other changes, so a participant passed in the last argument
 * would be overwritten. A goal left undefined keeps the one in the reply.
 */
const withParticipant = (
  { data }: MissionOverviewReply,
  participant: Partial<MissionOverviewData['participant']>,
  goal?: string,
  change: Partial<MissionOverviewData> = {},
) =>
  objectToMissionOverview({
    data: {
      ...data,
      ...change,
      participant: { ...data.participant, ...participant },
      distance_goal: goal ?? data.distance_goal,
    },
  });

describe('mission overview', () => {
  it('maps a solo member', () => {
    // The completed days are a number while the remaining days stay the text '28', and the pace
    // marker flag stays 1 instead of true. A member without a team has teamId 0.
    expect(objectToMissionOverview(soloActivity)).toEqual({
      distancePct: 51,
      timePct: 68,
      color1: '#2F4A3A',
      color2: '#C9A227',
      completed: { distance: 38.43, days: 61.38 },
      remaining: { distance: 36.9, days: '28' },
      distanceToPaceMarker: 6.56,
      isPaceMarkerAhead: 1,
      distanceUnit: 'mi',
      motivationMessage: 'Housesteads is just over the next rise. Keep going!',
      showMotivationMessage: true,
      teamId: 0,
      timeframeUnit: 'days',
    });
  });

  // For a member of a team the completed distance is the team's total and not the member's own.
  // With a goal of 204.8, the 64.2 travelled leaves 140.6.
  it('takes the team figures for a member of a team', () => {
    expect(objectToMissionOverview(groupActivity)).toMatchObject({
      distancePct: 31,
      completed: { distance: 64.2, days: 31 },
      remaining: { distance: 140.6 },
      teamId: 44,
      motivationMessage: '',
      showMotivationMessage: false,
    });
  });

  it('caps a team past the goal at the goal, with nothing remaining', () => {
    // The team has gone 230.4 against a goal of 204.8. Without the cap the remaining distance
    // would be -25.6.
    expect(withParticipant(groupActivity, { total_team_distance_travelled: '230.4' })).toMatchObject({
      completed: { distance: 204.8 },
      remaining: { distance: 0 },
    });
  });

  // Completed is cut to two decimals and remaining to one, never rounded up. In binary 10 - 6.9 is
  // 3.0999999999999996 and 0.29 * 100 is 28.999999999999996, so a bare cut would give 3.0 and
  // 0.28. The cut has to absorb that error, yet 1.005, which is stored slightly below its written
  // value, still gives 1.
  it.each([
    ['12.349 travelled cuts to 12.34', '12.349', '15.54', 12.34, 3.1],
    ['a remaining 3.19 cuts to 3.1', '12', '15.19', 12, 3.1],
    ['10 - 6.9 leaves 3.1, not 3.0', '6.9', '10', 6.9, 3.1],
    ['0.29 stays 0.29', '0.29', '100', 0.29, 99.7],
    ['1.005 cuts to 1 (it is held below 1.005)', '1.005', '2', 1, 0.9],
  ])('%s', (_case, travelled, goal, completed, remaining) => {
    expect(withParticipant(soloActivity, { distance: travelled }, goal)).toMatchObject({
      completed: { distance: completed },
      remaining: { distance: remaining },
    });
  });

  it('reads a missing team as 0 and a missing message as empty', () => {
    expect(
      withParticipant(soloActivity, { team_id: undefined }, undefined, { pickmeup_message: undefined }),
    ).toMatchObject({
      teamId: 0,
      motivationMessage: '',
    });
  });
});

describe('mission statistics and information', () => {
  it('maps the statistic items as they come', () => {
    expect(objectToMissionStatistics(solo.statistics).missionStatistics[0]).toEqual({
      iconName: 'walking_outdoor',
      iconType: 'exercise',
      title: 'Longest walk',
      message: '9.8 mi on 14 December',
    });
  });

  it('maps the information with its fundraising figures', () => {
    // 640.5 of 2000 is 32.025 percent, shown as the whole number 32, while 31 of 120 days keeps
    // two decimals as 25.83. The number of participants stays text, and the descriptions keep
    // their HTML.
    expect(objectToMissionInformation(group.info as MissionInformationReply)).toEqual({
      mission: {
        name: 'Camino Portugués',
        description: '<p>Porto to Santiago de Compostela on the central way, <i>together</i>.</p>',
        color1: '#1E54B7',
        color2: '#F8BF5A',
      },
      group: {
        name: 'Porto Walking Club',
        description:
          '<p>We walk every Saturday from the Ribeira. <a href="https://www.vurada.com/groups/porto">Join us</a>.</p>',
      },
      participantsCount: '9',
      fundraising: {
        currencySymbol: '€',
        description: 'For the Santiago night shelter',
        raised: 640.5,
        target: 2000,
        urlImage: 'images/fundraising/shelter.jpg',
        urlVideo: '',
        urlWebsite: 'https://www.vurada.com/fundraising/santiago-shelter',
        targetPct: 32,
      },
      timeframe: { total: 120, elapsed: 31, pct: 25.83, remaining: 89, unit: 'days' },
    });
  });

  it('reads empty fundraising figures as 0, so the card stays hidden', () => {
    const { fundraising } = objectToMissionInformation(solo.info as MissionInformationReply);
    expect(fundraising).toMatchObject({ raised: 0, target: 0 });
    // With a target of 0 the percentage may come out as 0 / 0, which is NaN. Asking whether it is
    // greater than 0 is false for NaN as well as for 0, so the check holds either way.
    expect(fundraising.targetPct > 0).toBe(false);
  });

  it('gives a whole percentage despite floating-point error', () => {
    const info = group.info as MissionInformationReply;
    const { fundraising } = objectToMissionInformation({
      ...info,
      fundraising: { ...info.fundraising, raised: '1.15', target: '1' },
    });
    // 1.15 * 100 is 114.99999999999999 in binary, so cutting off the decimals would show 114. The
    // result also shows that the percentage may pass 100.
    expect(fundraising.targetPct).toBe(115);
  });
});

describe('mission settings', () => {
  it('takes an ongoing mission from the participant', () => {
    const info = objectToMissionSettings(solo.settings as MissionSettingsReply);
    expect(info).toMatchObject({
      isOngoing: true,
      timeframe: 90,
      paceCarType: true,
      motivationType: true,
      missionMaxLength: 365,
    });
    // A date-time without an offset is local time; the space stands for "T".
    expect(info.launchDate).toEqual(new Date(2026, 10, 1, 8, 0, 0));
    // Ninety days from 1 November end on 30 January. Months count from 0 in the Date constructor,
    // so 10 is November and 0 is January.
    expect(info.expectedCompletion).toEqual(new Date(2027, 0, 30, 8, 0, 0));
    // The mission's own launch date is an absolute instant, so it is compared in UTC and does not
    // depend on the time zone of the machine.
    expect(info.missionLaunchDate.toISOString()).toBe('2026-11-01T08:00:00.000Z');
  });

  it('takes a mission that is not ongoing from the mission and its timeframe', () => {
    const info = objectToMissionSettings(group.settings as MissionSettingsReply);
    expect(info).toMatchObject({
      isOngoing: false,
      timeframe: 120,
      teamId: 44,
      communityId: '7',
      missionControlerEnabled: true,
      paceCarType: false,
    });
    expect(info.launchDate.toISOString()).toBe('2026-12-01T08:00:00.000Z');
    expect(info.launchDate).toEqual(info.missionLaunchDate);
    // The bound is a little under the 120 days of the timeframe because days added in local time
    // can lose an hour to a clock change, which leaves about 119.96.
    expect(info.expectedCompletion.getTime() - info.launchDate.getTime()).toBeGreaterThan(119.9 * 86_400_000);
  });
});

describe('team and posting preferences', () => {
  it('maps the team and its members, keeping an empty country', () => {
    const team = objectToTeamInfo(group.team_info as TeamInfoReply);
    expect(team).toMatchObject({
      id: 44,
      name: 'Porto Striders',
      missionId: 27,
      code: 'PST-4417',
      participantsCt: 3,
    });
    // An empty country code and an empty list of exercise types stay empty instead of becoming
    // undefined. The share of the team is still text, although the distance is a number.
    expect(team.participants[2]).toEqual({
      imagePath: 'images/users/1008.jpg',
      userId: 1008,
      firstName: 'Inês',
      lastName: 'Carvalho',
      countryCode: '',
      travelled: 28.9,
      distanceUnit: 'km',
      distancePctOfTeam: '17',
      exerciseTypes: [],
    });
    // The list must be a copy, so that changing the mapped team cannot alter the reply it came
    // from.
    expect(team.participants[0].exerciseTypes).not.toBe(group.team_info.participants[0].exercise_types);
  });

  it('offers every type and source when the member chose none', () => {
    // With nothing chosen, the selection is filled with all that the mission accepts, so the form
    // opens with everything ticked. The source list shows the same three ids, and a source without
    // a required exercise gets an empty text.
    expect(objectToPostPreferences(solo.post_preferences as PostPreferencesReply)).toMatchObject({
      missionId: 12,
      userExerciseTypes: [5, 3],
      userExerciseSources: ['manual', 'vrdhealthkit', 'garmin'],
      missionExerciseSources: [
        { id: 'manual', name: 'Manual entry', requiredExercise: '' },
        { id: 'vrdhealthkit', name: 'Apple Health', requiredExercise: 'walking_outdoor' },
        { id: 'garmin', name: 'Garmin', requiredExercise: '' },
      ],
    });
  });

  it('keeps a choice the member made', () => {
    // A choice of one type and one source must come through as it is, since the fallback to
    // everything applies when nothing was chosen.
    expect(objectToPostPreferences(group.post_preferences as PostPreferencesReply)).toMatchObject({
      userExerciseTypes: [5],
      userExerciseSources: ['garmin'],
    });
  });
});
