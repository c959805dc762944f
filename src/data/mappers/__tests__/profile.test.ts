/*
 * Pins the mapping of a member's profile, activity statistics, missions and settings against one
 * demo fixture. Full records are compared where every field matters, and partial ones where only
 * fallbacks or formats are of interest. Variants are made by spreading the fixture into a copy, so
 * the shared objects stay unchanged and the tests do not depend on their order.
 */
import profile from '../../../../devserver/fixtures/records/demo-profile.json';
import type { UserProfileMissionRow, UserProfileReply, UserSettingsReply } from '../../records';
import {
  collectionToUserProfileActivities,
  collectionToUserProfileMissions,
  convertExerciseTypeAliasToName,
  objectToUserProfile,
  objectToUserSettings,
} from '..';

const info = profile.info as UserProfileReply;
const settings = profile.settings as UserSettingsReply;

describe('profile records', () => {
  it('maps the profile with formatted and rounded totals', () => {
    // Distances are expected as texts with one decimal, so the month keeps its trailing zero as
    // "98.0", while the counters are numbers.
    expect(objectToUserProfile(info)).toEqual({
      id: 1001,
      activeMissionId: 12,
      backgroundImage: 'images/users/1001-background.jpg',
      countryCode: 'GB',
      distanceUnit: 'km',
      firstName: 'Dana',
      fullName: 'Dana Moor',
      image: 'images/users/1001.jpg',
      lastName: 'Moor',
      stats: {
        activeMissions: 2,
        completedMissions: 3,
        distanceYear: '1,234.6',
        distanceMonth: '98.0',
        distanceTotal: '4321.3',
        totalMissions: 5,
      },
    });
  });

  it('gives the same total 1234.6 without separators and the year 1,234.6 with them', () => {
    // Both fields get the same raw text, so any difference in the result comes from the mapper:
    // 1234.56 rounds to 1234.6, and only the year gains a thousands separator.
    const stats = { ...info.stats, distance_total: '1234.56', distance_year: '1234.56' };
    expect(objectToUserProfile({ ...info, stats }).stats).toMatchObject({
      distanceTotal: '1234.6',
      distanceYear: '1,234.6',
    });
  });

  it('replaces an empty country with ZZ', () => {
    expect(objectToUserProfile({ ...info, country_code: '' }).countryCode).toBe('ZZ');
    // Settings keep the country inside `user`, so that level is spread as well; otherwise the
    // other user fields would be lost from the copy.
    expect(
      objectToUserSettings({ ...settings, user: { ...settings.user, country_code: '' } }).countryCode,
    ).toBe('ZZ');
  });

  it('maps the activity statistics, naming known activity types only', () => {
    // Picks rows by position and skips the second. The third must stay a row whose alias has no
    // known name.
    const [walking, , unknown] = collectionToUserProfileActivities(profile.stats);
    // One total appears in two formats: "2,766.1" grouped with one decimal, and "2766.10"
    // ungrouped with two.
    expect(walking).toEqual({
      distanceMonth: '61.2',
      distancePct: 64,
      distanceTotal: '2,766.1',
      distanceUnit: 'km',
      distanceYear: '790.3',
      exerciseType: 'Walking (Outdoor)',
      exerciseTypeAlias: 'walking_outdoor',
      exerciseTypeId: 5,
      totalDistance: '2,766.1',
      totalDistanceKm: '2766.10',
    });
    expect(unknown.exerciseType).toBeUndefined();
    // Every plain object inherits `toString`, so a bare lookup by alias would return a function
    // here. The names must be read as own entries.
    expect(convertExerciseTypeAliasToName('toString')).toBeUndefined();
  });

  it('maps the missions with their fallbacks', () => {
    const [hadrian, camino, thames] = collectionToUserProfileMissions(
      profile.missions as { missions: UserProfileMissionRow[] },
    );
    // `toMatchObject` ignores mission fields not listed here, but `exerciseTypes` must still hold
    // exactly these two entries in this order.
    expect(hadrian).toMatchObject({
      id: 12,
      groupName: '',
      isAdmin: 0,
      fundraisingRaised: 0,
      fundraisingCurrency: '$',
      missionGoal: 75.4,
      imgBackground: 'images/missions/hadrians-wall-bg.jpg',
      exerciseTypes: [
        { alias: 'walking_outdoor', alias2: 'walking' },
        { alias: 'running_outdoor', alias2: 'running' },
      ],
    });
    expect(camino).toMatchObject({
      groupName: 'Porto Walking Club',
      isAdmin: 1,
      fundraisingRaised: 640.5,
      fundraisingCurrency: '€',
    });
    // `isAdmin` is false here but 0 and 1 in the rows above: its type varies, so code using it
    // should test truthiness and not compare with 0.
    expect(thames).toMatchObject({ backgroundColor: '', isAdmin: false, completed: 1, timePct: 100 });
  });
});

describe('user settings', () => {
  it('maps the settings, never taking gender, birth date or language', () => {
    // `toEqual` treats an undefined property like a missing one, so `language` passes either way,
    // whereas gender and birth date must be empty texts.
    expect(objectToUserSettings(settings)).toEqual({
      firstName: 'Dana',
      lastName: 'Moor',
      email: 'demo@vurada.test',
      timeZone: 'Europe/London',
      currencyId: '2',
      language: undefined,
      gender: '',
      dateOfBirth: '',
      lang: 'en',
      distanceUnit: 'km',
      privacyActivity: 'public',
      privacyProfile: 'members',
      notifySocial: 1,
      notifyAchievement: 1,
      notifyActivity: 0,
      notifyAdmin: 1,
      countryCode: 'GB',
    });
  });
});
