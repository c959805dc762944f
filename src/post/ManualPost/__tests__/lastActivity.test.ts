/*
 * Checks which stored positions are restored and which are written, using the storage mock
 * directly. Storage is emptied before each test, so the rows do not depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LAST_ACTIVITY_KEY, readLastActivity, writeLastActivity } from '../lastActivity';

beforeEach(() => AsyncStorage.clear());

describe('the remembered activity', () => {
  it.each([
    ['nothing stored', null, 0],
    ['a position inside the list', '3', 3],
    ['the last position', '7', 7],
    ['a position past the end (a shorter list)', '8', 0],
    ['the placeholder', '0', 0],
    ['a negative position', '-2', 0],
    ['a text', '"walking"', 0],
    ['no JSON at all', '{oops', 0],
    ['an object', '{"a":1}', 0],
  ])('with %s starts on %d', async (_case, stored, expected) => {
    // A null row leaves the key unset, which is the first-start case.
    if (stored !== null) await AsyncStorage.setItem(LAST_ACTIVITY_KEY, stored);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // With 8 activities the valid positions end at 7, so '8' falls back to 0.
    await expect(readLastActivity(8)).resolves.toBe(expected);
  });

  it('writes positions above 0 as JSON, never the placeholder', async () => {
    writeLastActivity(0);
    // writeLastActivity is not awaited; a zero timeout gives its storage write time to finish
    // before the key is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(LAST_ACTIVITY_KEY)).toBeNull();
    writeLastActivity(4);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(LAST_ACTIVITY_KEY)).toBe('4');
  });
});
