/*
 * Tests the stores built on the key-value store against AsyncStorage, writing raw text under their
 * keys where a damaged or foreign value is needed. Two contracts are kept apart: the JSON stores
 * answer a "nothing" value when storage fails, while AppStorage lets the failure through. The
 * storage is emptied and the log silenced before each test, and the spies are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '../AppStorage';
import { CurrentMissionService } from '../CurrentMissionService';
import {
  IS_ANDROID_NOTIFICATION_PERMISSION_PROMPTED_KEY,
  IsAndroidNotificationPermissionPromptedService,
} from '../IsAndroidNotificationPermissionPromptedService';
import { PolylineService } from '../PolylineService';
import { UserService } from '../UserService';

/**
 * Rejects only the next call of the operation; later calls reach the storage again. Each expected
 * failure therefore needs its own storeFails just before the call it is meant for.
 */
const storeFails = (operation: 'getItem' | 'setItem' | 'removeItem') =>
  jest.spyOn(AsyncStorage, operation).mockRejectedValueOnce(new Error(`${operation} failed`));

beforeEach(async () => {
  // The checks on getAllKeys compare the complete list, so a key left by an earlier test would
  // break them.
  await AsyncStorage.clear();
  // The JSON stores log every failure they swallow, which would otherwise fill the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('UserService', () => {
  const user = { loggedInUser: { id: 3, email: 'ada@example.com' } };

  // The raw entry is read past the service as well, which pins the key and the JSON format that
  // already stored data relies on.
  it('stores, reads and deletes the user under "@user"', async () => {
    expect(await UserService.storeUser(user)).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('@user'))!)).toEqual(user);
    expect(await UserService.getUser()).toEqual(user);
    expect(await UserService.deleteUser()).toBe(true);
    expect(await UserService.getUser()).toEqual({});
  });

  // The value is checked before anything is written, so a refused call cannot replace the earlier
  // user with "null" or "false".
  it.each([[null], [false], [undefined]])('refuses %s and keeps the stored user', async value => {
    await UserService.storeUser(user);
    expect(await UserService.storeUser(value)).toBe(false);
    expect(await UserService.getUser()).toEqual(user);
  });

  // The three rows take different paths: "{user" makes JSON.parse throw and yields the fallback,
  // while "null" and "42" parse well and are turned away by the isRecord check.
  it.each([
    ['not JSON', '{user'],
    ['JSON null', 'null'],
    ['a number', '42'],
  ])('answers an empty object for %s', async (_case, raw) => {
    await AsyncStorage.setItem('@user', raw);
    expect(await UserService.getUser()).toEqual({});
  });

  // Each failure is used up by the call that follows it, so the three operations are tested one at
  // a time. After the failed write nothing is stored, yet the read still has to fail by itself to
  // cover the catch in readJson.
  it('answers instead of failing when the store fails', async () => {
    storeFails('setItem');
    expect(await UserService.storeUser(user)).toBe(false);
    storeFails('getItem');
    expect(await UserService.getUser()).toEqual({});
    storeFails('removeItem');
    expect(await UserService.deleteUser()).toBe(false);
  });
});

describe('CurrentMissionService', () => {
  const mission = { id: 12, name: 'Camino' };

  it('stores, reads and deletes the current mission', async () => {
    expect(await CurrentMissionService.storeCurrentMission(mission)).toBe(true);
    expect(await CurrentMissionService.getCurrentMission()).toEqual(mission);
    expect(await CurrentMissionService.deleteCurrentMission()).toBe(true);
    expect(await CurrentMissionService.getCurrentMission()).toBeNull();
  });

  // Same rule as for the user: only a truthy mission reaches writeJson.
  it.each([[null], [false], [undefined]])('refuses %s and keeps the stored mission', async value => {
    await CurrentMissionService.storeCurrentMission(mission);
    expect(await CurrentMissionService.storeCurrentMission(value)).toBe(false);
    expect(await CurrentMissionService.getCurrentMission()).toEqual(mission);
  });

  // Text that is not JSON and a rejected read end in the same catch and give null; a failed write
  // or removal gives false.
  it('answers null or false instead of failing', async () => {
    await AsyncStorage.setItem('@current_mission', 'not json');
    expect(await CurrentMissionService.getCurrentMission()).toBeNull();
    storeFails('getItem');
    expect(await CurrentMissionService.getCurrentMission()).toBeNull();
    storeFails('setItem');
    expect(await CurrentMissionService.storeCurrentMission(mission)).toBe(false);
    storeFails('removeItem');
    expect(await CurrentMissionService.deleteCurrentMission()).toBe(false);
  });
});

// Both stores keep the same contract, so one set of tests runs for each row. The closures hide
// that PolylineService also takes a mission id: 12 becomes the key "polyline-12".
describe.each([
  ['PolylineService', 'polyline-12', (v: unknown) => PolylineService.store(12, v), () => PolylineService.get(12)],
  [
    'IsAndroidNotificationPermissionPromptedService',
    IS_ANDROID_NOTIFICATION_PERMISSION_PROMPTED_KEY,
    (v: unknown) => IsAndroidNotificationPermissionPromptedService.store(v),
    () => IsAndroidNotificationPermissionPromptedService.get(),
  ],
])('%s', (_name, key, store, get) => {
  // An object is used for the permission flag too, since its store takes any value and keeps it as
  // JSON.
  it(`keeps the JSON of the value under "${key}"`, async () => {
    expect(await store({ points: 'abc', version: 2 })).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual({ points: 'abc', version: 2 });
    expect(await get()).toEqual({ points: 'abc', version: 2 });
  });

  // The order matters: the absent case relies on the emptied storage and must come before the
  // broken text is written under the key.
  it('answers false when absent, not JSON, or unreadable, and false for a failed write', async () => {
    expect(await get()).toBe(false);
    await AsyncStorage.setItem(key, '{oops');
    expect(await get()).toBe(false);
    storeFails('getItem');
    expect(await get()).toBe(false);
    storeFails('setItem');
    expect(await store(true)).toBe(false);
  });
});

describe('AppStorage', () => {
  // The null row skips the write, so it covers a key that was never set. The default wins over any
  // stored text that is falsy.
  it.each([
    ['absent', null, 'en'],
    ['empty', '', 'en'],
    ['set', 'fr', 'fr'],
  ])('answers the language when %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    expect(await AppStorage.getLanguage('en')).toBe(expected);
  });

  // AppStorage does not go through writeJson, so the entry is de without JSON quotes.
  it('keeps language and theme as plain text', async () => {
    await AppStorage.setLanguage('de');
    await AppStorage.setTheme('ardentrix');
    expect(await AsyncStorage.getItem('language')).toBe('de');
    expect(await AsyncStorage.getItem('theme')).toBe('ardentrix');
    expect(await AppStorage.getTheme('vrd')).toBe('ardentrix');
  });

  // Five keys are stored and four go: the filter in clear drops only the permission key from the
  // list, and the rest are passed to a single removeMany.
  it('clears everything but the notification-permission flag, in one removal', async () => {
    const removeMany = jest.spyOn(AsyncStorage, 'removeMany');
    await UserService.storeUser({ loggedInUser: { id: 1 } });
    await PolylineService.store(4, 'xyz');
    await AppStorage.setLanguage('en');
    // Written directly, without a store, to show that clear goes by the keys it finds and not by a
    // list of known ones.
    await AsyncStorage.setItem('@last_used_activity_type', 'run');
    await IsAndroidNotificationPermissionPromptedService.store(true);

    await AppStorage.clear();

    expect(await AsyncStorage.getAllKeys()).toEqual([IS_ANDROID_NOTIFICATION_PERMISSION_PROMPTED_KEY]);
    expect(removeMany).toHaveBeenCalledTimes(1);
    expect(await IsAndroidNotificationPermissionPromptedService.get()).toBe(true);
  });

  // With the flag as the only key the filtered list is empty, and clear skips the removal call
  // altogether.
  it('removes nothing when only the permission flag is stored', async () => {
    const removeMany = jest.spyOn(AsyncStorage, 'removeMany');
    await IsAndroidNotificationPermissionPromptedService.store(true);
    await AppStorage.clear();
    expect(removeMany).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([IS_ANDROID_NOTIFICATION_PERMISSION_PROMPTED_KEY]);
  });

  it('lets a store failure reach the caller', async () => {
    storeFails('getItem');
    await expect(AppStorage.getLanguage('en')).rejects.toThrow('getItem failed');
    storeFails('setItem');
    await expect(AppStorage.setTheme('vrd')).rejects.toThrow('setItem failed');
    // The key list is the first thing clear asks for, so this failure comes before anything is
    // removed.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('keys failed'));
    await expect(AppStorage.clear()).rejects.toThrow('keys failed');
  });
});
