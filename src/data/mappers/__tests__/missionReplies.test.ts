import demo from '../../../../devserver/fixtures/records/demo-missions.json';
import type { MapIndexReply, MissionRow, PolylineReply } from '../../records';
import {
  objectToListedMission,
  objectToMissionMap,
  objectToMissionsResult,
  objectToStoredPolyline,
  sameId,
} from '../missionReplies';

const rows = demo.missions as MissionRow[];
const hadrian = demo.maps['12'];

describe('the missions reply', () => {
  it.each<[string, unknown, number | null]>([
    ['the active id as a number', 27, 27],
    ['the active id as text', '27', 27],
    ['an active id the list lacks', 99, 12],
    ['no active id', undefined, 12],
  ])('takes the current mission from %s', (_case, active, current) => {
    const result = objectToMissionsResult({ missions: rows, active_mission_id: active });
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
  const flags = { start: { lat: '54.988', lng: '-1.531' }, finish: { lat: 54.953, lng: 'x' } };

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
  const route = objectToStoredPolyline(hadrian as unknown as PolylineReply);
  const reply = hadrian as unknown as MapIndexReply;

  it('places nobody on a legacy map', () => {
    expect(objectToMissionMap(route, { ...reply, is_legacy_map: 1 })).toEqual({
      ...route,
      isLegacyMap: true,
    });
  });

  it('places the participants and milestones of any other map, with the pace marker type as a number', () => {
    const map = objectToMissionMap(route, { ...reply, participant: { pace_car_type: '1' } });
    expect(map).toMatchObject({ isLegacyMap: false, paceCarType: 1, polyline: route.polyline });
    if (map.isLegacyMap) throw new Error('placed map expected');
    expect(map.participants.length).toBeGreaterThan(0);
    expect(map.milestones).toHaveLength(hadrian.milestones.length);
  });
});
