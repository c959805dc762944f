/*
 * Pins the pure rules behind the mission screen: which state is drawn, whom the map centres on,
 * when the info window opens and how a route parameter falls back. Every table calls its function
 * directly, so nothing is rendered. The rows share the fixtures below, which the functions only
 * read, so the cases do not depend on their order.
 */
import type { MapParticipant } from '../../../data/records';
import {
  centredParticipant,
  getRouteParam,
  missionScreenState,
  opensInfoWindow,
  type ScreenStateInput,
} from '../missionScreenState';

/**
 * Unchanged, this input passes all the earlier rules and ends at 'success', so a row names only
 * the flags that lead it elsewhere.
 */
const settled: ScreenStateInput = {
  tooltipOpen: false,
  checkPending: false,
  hasMap: true,
  mapLoading: false,
  mapFailed: false,
  hasMapData: true,
  mapReady: true,
};

/**
 * Only the id matters to the functions under test; the other fields are fillers, and the cast lets
 * the id be a number or text.
 */
const participant = (id: number | string): MapParticipant =>
  ({ id, distance: 0, image: '', isMe: 0, coordinate: { latitude: 0, longitude: 0 }, type: 'user' }) as MapParticipant;
const me = participant(1001);
/**
 * One id is a number and one is text, so the numeric comparison is tried in both directions.
 */
const others = [participant(25), participant('31'), me];

describe('mission screen state', () => {
  // Rows with several flags fix the order of the rules. In the last one `hasMap: false` skips the
  // early error rule, the ready map skips the spinner, and the lack of data then ends in 'error'
  // all the same.
  it.each<[string, Partial<ScreenStateInput>, ReturnType<typeof missionScreenState>]>([
    ['the launch notice is open', { tooltipOpen: true }, undefined],
    ['the completion check is pending', { checkPending: true, mapLoading: true }, undefined],
    ['the map is loading', { mapLoading: true, hasMapData: false, mapReady: false }, 'loading'],
    ['the map failed without data', { mapFailed: true, hasMapData: false, mapReady: false }, 'error'],
    ['the map failed but data are kept', { mapFailed: true, mapReady: false }, 'successWithSpinner'],
    ['the data are in, the map not yet ready', { mapReady: false }, 'successWithSpinner'],
    ['a mission without a map', { hasMap: false, hasMapData: false, mapReady: false }, 'successWithSpinner'],
    ['the map is ready with data', {}, 'success'],
    ['the map is ready without data', { hasMapData: false }, 'error'],
    ['a failed query of a mission without a map', { hasMap: false, mapFailed: true, hasMapData: false }, 'error'],
  ])('when %s', (_case, change, expected) => {
    expect(missionScreenState({ ...settled, ...change })).toBe(expected);
  });

  it.each<[string, unknown, MapParticipant[] | undefined, MapParticipant | undefined]>([
    ['no centerIn gives me', undefined, others, me],
    ['"25" matches the participant whose id is the number 25', '25', others, others[0]],
    ['31 matches the participant whose id is the text "31"', 31, others, others[1]],
    ['no match gives me', '77', others, me],
    ['no participants gives me', '25', [], me],
    ['no participant list gives me', '25', undefined, me],
  ])('centres: %s', (_case, centerIn, participants, expected) => {
    // `toBe` compares identity: the very object from the list, or `me` itself, has to come back.
    expect(centredParticipant(centerIn, participants, me)).toBe(expected);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['asked for another member', true, '25', true],
    ['asked for the member themself', true, 1001, false],
    ['asked for the member themself as text', true, '1001', false],
    ['not asked for', false, '25', false],
  ])('info window when %s', (_case, shouldOpen, centerIn, expected) => {
    // The member's id 1001 counts as their own marker as a number and as text, since both sides
    // are turned into numbers first.
    expect(opensInfoWindow(shouldOpen, centerIn, me)).toBe(expected);
  });

  it.each([
    [{ initialScreen: 'information' }, 'information'],
    [{ initialScreen: '' }, 'overview'],
    [{ initialScreen: false }, 'overview'],
    [{ initialScreen: 0 }, 'overview'],
    [{}, 'overview'],
    [undefined, 'overview'],
  ])('reads the route parameter of %j as %p', (params, expected) => {
    // The fallback hangs on truthiness, so a route cannot hand over 0 or false as a value of its
    // own while a default is given.
    expect(getRouteParam(params as Record<string, unknown> | undefined, 'initialScreen', 'overview')).toBe(expected);
  });
});
