import { createHash, randomBytes } from 'node:crypto';
import { createFeedStore, type FeedStore } from './feed';
import { escapeHtml } from './html';
import member from './fixtures/member.json';
import moreMembers from './fixtures/more-members.json';
import profileMembers from './fixtures/profile-members.json';
import demoEvents from './fixtures/records/demo-events.json';
import demoMissionPages from './fixtures/records/demo-mission-pages.json';
import demoMissions from './fixtures/records/demo-missions.json';
import demoNotifications from './fixtures/records/demo-notifications.json';
import demoReference from './fixtures/records/demo-reference.json';
import { mapParticipants, rankingSeeds } from './rankingSeed';

// The demo server's whole state: in memory, seeded from the fixture files,
// fresh at every start.

export type DemoMember = {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  distance_unit: string;
  image_path: string;
  lang: string;
  country_code: string;
  time_zone: string;
  /** Accounts that used to sign in with Facebook have no password yet. */
  facebook?: boolean;
  firebase_device_token: string;
  mission_ids: number[];
  active_mission_id: number | string | null;
};

type MemberSeed = Pick<
  DemoMember,
  'id' | 'email' | 'password' | 'first_name' | 'last_name' | 'distance_unit' | 'country_code' | 'time_zone'
> & { facebook?: boolean };

/** A member of a fixture's seed list: no picture or device yet, and English. */
export function seededMember(
  seed: MemberSeed,
  missionIds: number[],
  activeMissionId: DemoMember['active_mission_id'],
): DemoMember {
  return {
    id: seed.id,
    email: seed.email,
    password: seed.password,
    first_name: seed.first_name,
    last_name: seed.last_name,
    distance_unit: seed.distance_unit,
    image_path: '',
    lang: 'en',
    country_code: seed.country_code,
    time_zone: seed.time_zone,
    ...(seed.facebook ? { facebook: true } : {}),
    firebase_device_token: '',
    mission_ids: missionIds,
    active_mission_id: activeMissionId,
  };
}

export type MissionRow = (typeof demoMissions.missions)[number];
type MapSeed = (typeof demoMissions.maps)['12'];
export type DemoMap = Omit<MapSeed, 'participants' | 'milestones' | 'polyline'> & {
  participants: Array<Record<string, unknown>>;
  milestones: Array<Record<string, unknown>>;
  /** Encoded sections; a styled one is "skipped" or "hidden". */
  polyline: Array<string | { style: string; encodedPolyline: string }>;
  /** How the route check answers "unchanged": 304 unless a test asks for 200. */
  unchangedStatus?: 200 | 304;
  /** A test may have a one-section route come as a single text even when a list was asked for. */
  routeAsText?: boolean;
};
export type NotificationEntry = (typeof demoNotifications.notifications)[number];
export type EventRecord = Omit<(typeof demoEvents.events)[number], 'comments'> & {
  comments: Array<Record<string, unknown>>;
};
export type MissionPages = {
  activity: Record<string, unknown>;
  statistics: Record<string, unknown>;
  info: Record<string, unknown>;
};

/** A member's account settings as "user/get-settings" answers them. */
export type SettingsRecord = {
  user: Record<string, unknown>;
  privacy_activity: unknown;
  privacy_profile: unknown;
  notify_social: unknown;
  notify_achievement: unknown;
  notify_activity: unknown;
  notify_admin: unknown;
};

/** A seeded login as printed at start: what to type, and what it is for. */
export type SeededLogin = { email: string; password: string; note: string };

export type DemoState = {
  /** The demo login, printed at start. */
  member: typeof member;
  /** Every seeded login, the demo member's first. */
  logins: SeededLogin[];
  members: Map<number, DemoMember>;
  /** api_token to member id. */
  tokens: Map<string, number>;
  missions: Map<number, MissionRow>;
  maps: Map<number, DemoMap>;
  missionPages: Map<number, MissionPages>;
  timezones: Array<{ code: string; name: string }>;
  countries: Array<{ code: string; name: string }>;
  notifications: Map<number, NotificationEntry[]>;
  /** Keyed by eventKey(type, id). */
  events: Map<string, EventRecord>;
  /**
   * Who liked what, keyed by eventKey(type, id). A record's `likes` is the total
   * count; whether it is liked is answered per member from this table.
   */
  likes: Map<string, Set<number>>;
  lastCommentId: number;
  lastMemberId: number;
  /** Signs the support chat's identity hashes; fresh at every start. */
  chatSecret: string;
  /** Account settings by member id, made from the member at the first ask. */
  settings: Map<number, SettingsRecord>;
  /** Missions marked complete, keyed by completionKey(member id, mission id). */
  completions: Set<string>;
  /** The messages sent to mission administrators, in order. */
  supportRequests: Array<{ memberId: number; body: Record<string, unknown> }>;
  /** The missions' newsfeeds. */
  feed: FeedStore;
  /** Each member's mission settings, keyed by completionKey(member id, mission id); copied from the seed at the first ask. */
  missionSettings: Map<string, MissionSettingsRecord>;
  /** The seed's settings record of each mission. */
  settingsSeeds: Map<number, MissionSettingsRecord>;
  /** The teams' records as "vrd-team/info" answers them, by team id. */
  teamInfos: Map<number, Record<string, unknown>>;
  /** Every settings change received, in order, for the tests to read. */
  settingsChanges: SettingsChange[];
};

/** The body of "vrd/mission-settings": its three objects. */
export type MissionSettingsRecord = {
  mission: Record<string, unknown>;
  participant: Record<string, unknown>;
  timeframe: Record<string, unknown>;
};

/** One request to a "mission/update-..." or "mission/withdraw" route as it arrived. */
export type SettingsChange = { path: string; memberId: number; body: Record<string, unknown> };

/** The seeded mission that launches 30 days after the server starts. */
export const FUTURE_MISSION_ID = 302;
const FUTURE_LAUNCH_DAYS = 30;

export const DEMO_MEMBER_ID = 1001;

/** The mission the demo member starts on. */
export const DEMO_MISSION_ID = Number(demoMissions.active_mission_id);

export function completionKey(memberId: number, missionId: number): string {
  return `${memberId}:${missionId}`;
}

export function eventKey(type: string, id: number): string {
  return `${type}:${id}`;
}

/** An event's record or a newsfeed row: what a member's likes are marked on. */
type Likeable = {
  id: number;
  activity_type: string;
  current_user_liked?: unknown;
  comments: Array<Record<string, unknown>>;
};

/** A copy of the record as one member sees it: whether they like it and each of its comments. */
export function asSeenBy<T extends Likeable>(state: DemoState, memberId: number, record: T): T {
  const likedBy = (key: string) => (state.likes.get(key)?.has(memberId) ? 1 : 0);
  const copy: T = structuredClone(record);
  const seen: Likeable = copy;
  seen.current_user_liked = likedBy(eventKey(seen.activity_type, seen.id));
  for (const comment of seen.comments)
    comment.current_user_liked = likedBy(eventKey('event_comment', Number(comment.id)));
  return copy;
}

/** The demo member's likes as the seed records mark them, so that later likes count per member. */
function seededLikes(events: Iterable<EventRecord>): Map<string, Set<number>> {
  const likes = new Map<string, Set<number>>();
  const mark = (key: string, flag: unknown) => {
    if (Number(flag) === 1) likes.set(key, new Set([DEMO_MEMBER_ID]));
  };
  for (const event of events) {
    mark(eventKey(event.activity_type, event.id), event.current_user_liked);
    for (const comment of event.comments)
      mark(eventKey('event_comment', Number(comment.id)), comment.current_user_liked);
  }
  return likes;
}

/** A copy of the demo inbox addressed to its reader: "{first_name}" in a message is their own name. */
export function inboxFor(reader: { first_name: string }): NotificationEntry[] {
  return demoNotifications.notifications.map(entry => ({
    ...structuredClone(entry),
    message_html: entry.message_html.replaceAll('{first_name}', escapeHtml(reader.first_name)),
  }));
}

function numericKeys<T>(record: Record<string, T>): Map<number, T> {
  return new Map(Object.entries(record).map(([key, value]) => [Number(key), structuredClone(value)]));
}

export function createState(): DemoState {
  const demo: DemoMember = {
    id: DEMO_MEMBER_ID,
    email: member.email,
    password: member.password,
    first_name: member.first_name,
    last_name: member.last_name,
    distance_unit: 'km',
    image_path: 'images/users/1001-avatar.jpg',
    lang: 'en',
    country_code: 'GB',
    time_zone: 'Europe/London',
    firebase_device_token: '',
    mission_ids: demoMissions.missions.map(m => m.id),
    active_mission_id: demoMissions.active_mission_id,
  };
  const others: DemoMember[] = moreMembers.members.map(seed =>
    seededMember(
      seed,
      // A seeded member may take part in missions of their own (rows of `other_member_missions`).
      'mission_ids' in seed && seed.mission_ids ? [...seed.mission_ids] : [],
      'active_mission_id' in seed ? (seed.active_mission_id ?? null) : null,
    ),
  );
  // A member seeded with `notifications: "demo"` gets a copy of the demo inbox of their own to change.
  const inboxes = new Map<number, NotificationEntry[]>([[demo.id, inboxFor(demo)]]);
  for (const seed of moreMembers.members) {
    if ('notifications' in seed && seed.notifications === 'demo') inboxes.set(seed.id, inboxFor(seed));
  }
  const events = new Map<string, EventRecord>(
    demoEvents.events.map(e => [eventKey(e.activity_type, e.id), structuredClone(e) as EventRecord]),
  );
  const feed = createFeedStore();
  const feedRows = [...feed.missions.values()].flatMap(items => items.map(item => item.row));
  const state = withProfileMembers({
    member: structuredClone(member),
    logins: [
      {
        email: member.email,
        password: member.password,
        note: 'a solo and a group mission, one not launched and one distance covered',
      },
      ...moreMembers.members.map(({ email, password, note }) => ({ email, password, note })),
    ],
    members: new Map([demo, ...others].map(who => [who.id, who])),
    tokens: new Map(),
    // The settings missions belong to seeded logins of their own, never to the demo member.
    missions: new Map(
      [...demoMissions.missions, ...demoMissions.other_member_missions, ...demoMissions.settings_demo_missions].map(
        m => [m.id, structuredClone(m)],
      ),
    ),
    maps: numericKeys<DemoMap>(demoMissions.maps),
    missionPages: new Map(
      Object.entries(demoMissionPages).map(([id, pages]) => [
        Number(id),
        structuredClone({
          activity: pages.activity,
          statistics: pages.statistics,
          info: pages.info,
        }) as MissionPages,
      ]),
    ),
    timezones: structuredClone(demoReference.timezones),
    countries: structuredClone(demoReference.countries),
    notifications: inboxes,
    events,
    likes: seededLikes([...events.values(), ...(feedRows as unknown as EventRecord[])]),
    lastCommentId: 20000,
    lastMemberId: DEMO_MEMBER_ID + 100,
    chatSecret: randomBytes(16).toString('hex'),
    settings: new Map(),
    completions: new Set(),
    supportRequests: [],
    feed,
    missionSettings: new Map(),
    settingsSeeds: new Map(
      Object.entries(demoMissionPages).flatMap(([id, pages]) =>
        'settings' in pages
          ? [[Number(id), structuredClone(pages.settings) as MissionSettingsRecord] as const]
          : [],
      ),
    ),
    teamInfos: new Map(
      Object.values(demoMissionPages).flatMap(pages =>
        'team_info' in pages
          ? [[Number(pages.team_info.team.id), structuredClone(pages.team_info)] as const]
          : [],
      ),
    ),
    settingsChanges: [],
  });
  launchFromNow(state, FUTURE_MISSION_ID, FUTURE_LAUNCH_DAYS);
  placeRankedMembers(state);
  return state;
}

/** A ranked mission's map shows its teams and members as its rows have them; the pace marker stays. */
function placeRankedMembers(state: DemoState) {
  for (const [id, seed] of Object.entries(rankingSeeds)) {
    const map = state.maps.get(Number(id));
    if (!map) continue;
    const paceMarkers = map.participants.filter(row => row.type === 'pace_car');
    map.participants = [...mapParticipants(seed), ...paceMarkers];
  }
}

/** The profile members' group mission and its map; its pages are seeded with the others. */
function withProfileMembers(state: DemoState): DemoState {
  const { mission, map } = structuredClone(profileMembers);
  state.missions.set(mission.id, mission);
  state.maps.set(mission.id, map as DemoMap);
  return state;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Moves a seeded mission's launch to `days` after now, in its row and its settings. */
function launchFromNow(state: DemoState, missionId: number, days: number) {
  const launch = new Date(Date.now() + days * 86400000);
  const row = state.missions.get(missionId);
  const settings = state.settingsSeeds.get(missionId);
  if (!row || !settings) return;
  const [date, time] = [
    `${launch.getUTCFullYear()}-${pad(launch.getUTCMonth() + 1)}-${pad(launch.getUTCDate())}`,
    `${pad(launch.getUTCHours())}:${pad(launch.getUTCMinutes())}:${pad(launch.getUTCSeconds())}`,
  ];
  row.launch_date = `${date} ${time}`;
  settings.mission.launch_date_iso8601 = `${date}T${time}+00:00`;
}

/** A fresh 40-character API token for the member. */
export function issueToken(state: DemoState, who: DemoMember): string {
  const token = randomBytes(20).toString('hex');
  state.tokens.set(token, who.id);
  return token;
}

export function newMember(
  state: DemoState,
  fields: Pick<
    DemoMember,
    | 'email'
    | 'password'
    | 'first_name'
    | 'last_name'
    | 'distance_unit'
    | 'country_code'
    | 'time_zone'
    | 'firebase_device_token'
  >,
): DemoMember {
  state.lastMemberId += 1;
  const created: DemoMember = {
    ...fields,
    id: state.lastMemberId,
    image_path: '',
    lang: 'en',
    mission_ids: [],
    active_mission_id: null,
  };
  state.members.set(created.id, created);
  return created;
}

/** The member's record as the app receives it in `logged_in_user`. */
export function loggedInUser(state: DemoState, who: DemoMember) {
  return {
    id: who.id,
    email: who.email,
    first_name: who.first_name,
    last_name: who.last_name,
    intercom_user_hash: createHash('sha256').update(`${state.chatSecret}:${who.id}`).digest('hex'),
    distance_unit: who.distance_unit,
    image_path: who.image_path,
    lang: who.lang,
    country_code: who.country_code,
    time_zone: who.time_zone,
  };
}

export function missionsOf(state: DemoState, who: DemoMember): MissionRow[] {
  return who.mission_ids.flatMap(id => {
    const row = state.missions.get(id);
    return row ? [structuredClone(row)] : [];
  });
}
