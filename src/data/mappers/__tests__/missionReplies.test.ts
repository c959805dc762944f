/*
 * Checks how replies about missions, routes and maps become app records, mixing the demo fixture
 * with small hand-written bodies for the edge cases. Most tests are tables: each row feeds one
 * variant of a reply to one mapper and states the expected reading. The map tests build on the
 * route mapper, since the stored route of the fixture map is passed into the map mapper and must
 * come back inside its result. Only the modal tests silence the console, and they restore it after
 * each case.
 */
import demo from '../../../../devserver/fixtures/records/demo-missions.json';
import type { MapIndexReply, MissionRow, ModalMilestoneRow, PolylineReply } from '../../records';
import {
  isRouteChanged,
  objectToListedMission,
  objectToMapModals,
  objectToMissionMap,
  objectToMissionsResult,
  objectToStoredPolyline,
  sameId,
} from '../missionReplies';

/**
 * The cast satisfies the compiler and checks nothing at run time. The cases below need this
 * fixture to list missions 12, 27 and 41, and to lack 99 and 7.
 */
const rows = demo.missions as MissionRow[];
const hadrian = demo.maps['12'];

describe('the missions reply', () => {
  // Text "27" must find the same mission as the number 27. Both an unknown id (99) and a missing
  // one end at mission 12, so a list with missions still yields a current one.
  it.each<[string, unknown, number | null]>([
    ['the active id as a number', 27, 27],
    ['the active id as text', '27', 27],
    ['an active id the list lacks', 99, 12],
    ['no active id', undefined, 12],
  ])('takes the current mission from %s', (_case, active, current) => {
    const result = objectToMissionsResult({ missions: rows, active_mission_id: active });
    // The ids are compared in order, so a mapper that sorted, dropped or repeated a row would fail
    // here.
    expect(result.missions.map(mission => mission.id)).toEqual(rows.map(row => row.id));
    expect(result.currentMission?.id ?? null).toBe(current);
  });

  it('has no current mission without missions', () => {
    expect(objectToMissionsResult({ missions: [], active_mission_id: 12 })).toEqual({
      missions: [],
      currentMission: null,
    });
  });

  it('finds the listed mission by a loose id, and fails for one it does not list', () => {
    expect(objectToListedMission({ missions: rows }, '41').id).toBe(41);
    expect(() => objectToListedMission({ missions: rows }, 7)).toThrow();
  });

  // The last two rows guard absent ids: null and null are equal under ===, yet two missing ids
  // must not count as the same mission, and undefined must not be read as 0.
  it.each<[unknown, unknown, boolean]>([
    [12, '12', true],
    ['27', 27, true],
    [12, 27, false],
    [null, null, false],
    [undefined, 0, false],
  ])('compares the ids %p and %p as the same: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('the route reply', () => {
  // Mixes the forms a coordinate can take: texts, a number, and an unreadable "x" that has to
  // become NaN. `toEqual` treats NaN as equal to NaN, so the expected record can state it
  // directly.
  const flags = { start: { lat: '54.988', lng: '-1.531' }, finish: { lat: 54.953, lng: 'x' } };

  // Each partial route is spread over a reply that has only a version and flags, so `{}` stands
  // for a reply with neither polyline field. A null `polyline` has to give way to
  // `polyline_array`.
  it.each<[string, Partial<PolylineReply>, unknown[]]>([
    ['one encoded text', { polyline: 'abc' }, ['abc']],
    ['a list of entries', { polyline: ['abc', 'def'] }, ['abc', 'def']],
    ['only the array form', { polyline: null, polyline_array: ['ghi'] }, ['ghi']],
    ['no route at all', {}, []],
  ])('keeps %s as a list of entries with both ends', (_case, route, polyline) => {
    expect(objectToStoredPolyline({ version: '3', flags, ...route })).toEqual({
      polyline,
      version: '3',
      start: { latitude: 54.988, longitude: -1.531 },
      finish: { latitude: 54.953, longitude: NaN },
    });
  });
});

describe('the map reply', () => {
  // Computed while the tests are being collected, before any of them runs, so a throw here breaks
  // the suite's setup rather than failing a single test.
  const route = objectToStoredPolyline(hadrian as unknown as PolylineReply);
  const reply = hadrian as unknown as MapIndexReply;

  it('places nobody on a legacy map', () => {
    // `toEqual` rejects extra defined keys, so participants or milestones appearing on a legacy
    // map would fail this test.
    expect(objectToMissionMap(route, { ...reply, is_legacy_map: 1 })).toEqual({
      ...route,
      isLegacyMap: true,
    });
  });

  it('places the participants and milestones of any other map, with the pace marker type as a number', () => {
    // The override replaces the whole participant, leaving `pace_car_type` as its one field; the
    // text "1" must come out as the number 1.
    const map = objectToMissionMap(route, { ...reply, participant: { pace_car_type: '1' } });
    expect(map).toMatchObject({ isLegacyMap: false, paceCarType: 1, polyline: route.polyline });
    // `isLegacyMap` tells the two map shapes apart. Throwing here narrows the type, which lets the
    // lines below read participants and milestones.
    if (map.isLegacyMap) throw new Error('placed map expected');
    expect(map.participants.length).toBeGreaterThan(0);
    expect(map.milestones).toHaveLength(hadrian.milestones.length);
  });
});

describe('the route check', () => {
  it.each<[unknown, boolean]>([
    [{ data: { needUpdate: true } }, true],
    [{ data: { needUpdate: false } }, false],
    [{ data: {} }, false],
    [{ data: null }, false],
    [{}, false],
  ])('reads %p as a changed route: %p', (reply, changed) => {
    // A missing or null `data` must read as unchanged instead of throwing; the cast lets these
    // incomplete replies past the compiler.
    expect(isRouteChanged(reply as never)).toBe(changed);
  });
});

describe('the map modals reply', () => {
  const row: ModalMilestoneRow = {
    id: '3',
    title: 'Carlisle',
    description: '<p>Halfway</p>',
    image: 'images/m/c.jpg',
    journey_icon: 'castle',
  };
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The question counts as asked for 1, true and "1", but not for "0", although that text is
  // truthy in JavaScript. The two fields are read independently: milestones sent as "two" give an
  // empty list while the question still stands. Repeated rows are kept, so the same row twice
  // counts as 2.
  it.each<[string, unknown, number, boolean]>([
    [
      'milestones and the completion question',
      { data: { milestones: [row, row], complete_mission_required: 1 } },
      2,
      true,
    ],
    ['the completion question as true', { data: { complete_mission_required: true } }, 0, true],
    ['the completion question as "1"', { data: { milestones: [], complete_mission_required: '1' } }, 0, true],
    ['no question ("0")', { data: { milestones: [row], complete_mission_required: '0' } }, 1, false],
    ['no data', { success: true }, 0, false],
    ['a null data', { data: null }, 0, false],
    ['milestones that are no list', { data: { milestones: 'two', complete_mission_required: 1 } }, 0, true],
    ['no reply', undefined, 0, false],
  ])('reads %s', (_case, body, milestones, completionRequired) => {
    const modals = objectToMapModals(body as never);
    expect(modals.milestones).toHaveLength(milestones);
    expect(modals.completionRequired).toBe(completionRequired);
  });

  it('reads the milestones rows into modal milestones', () => {
    // The row's id is the text "3" and must arrive as the number 3, since `toMatchObject` compares
    // values strictly.
    expect(objectToMapModals({ data: { milestones: [row] } }).milestones[0]).toMatchObject({
      id: 3,
      title: 'Carlisle',
    });
  });
});
