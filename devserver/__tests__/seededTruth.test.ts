/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildServer, type DemoServer } from '../server';

// What the preview shows first: every seeded record must read true for the member who sees it.
describe('the seeded demo data as each member sees it', () => {
  let app: DemoServer;

  const signIn = async (email: string, password: string) => {
    const reply = await app.inject({ method: 'POST', url: '/appv2/auth/login', payload: { email, password } });
    return { authorization: reply.json().api_token as string };
  };
  const get = (url: string, headers: Record<string, string>) =>
    app.inject({ method: 'GET', url: `/appv2/${url}`, headers }).then(reply => reply.json());
  const post = (url: string, headers: Record<string, string>, payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: `/appv2/${url}`, headers, payload }).then(reply => reply.json());

  beforeEach(async () => {
    app = await buildServer();
  });
  afterEach(() => app.close());

  describe('the notifications', () => {
    it.each([
      ['demo@vurada.test', 'demo-walker-2027', 'Dana'],
      ['inbox-31@vurada.test', 'inbox-walks-2027', 'Ines'],
      ['reader-31@vurada.test', 'inbox-walks-2027', 'Remy'],
    ])('welcome %s to Wayfaro by their own name, with a square picture', async (email, password, name) => {
      const { notifications } = await get('notification/index?cursor=10', await signIn(email, password));
      const welcome = notifications.find((n: { message_html: string }) => n.message_html.startsWith('Welcome'));
      expect(welcome).toMatchObject({
        message_html: `Welcome to Wayfaro, ${name}!`,
        url_img: 'images/missions/welcome.png',
      });
    });

    it('says "1 hour", never "1 hours"', async () => {
      const headers = await signIn('demo@vurada.test', 'demo-walker-2027');
      const pages = [await get('notification/index?cursor=0', headers), await get('notification/index?cursor=10', headers)];
      const dates = pages.flatMap(page => page.notifications.map((n: { date_created_text: string }) => n.date_created_text));
      expect(dates).toContain('1 hour ago');
      expect(dates.filter(date => /^1 \w+s ago$/.test(date))).toEqual([]);
    });
  });

  it('draws the member pins without initials: two pins of one colour are the same picture', () => {
    // The pins cycle through eight colours, so 1001 and 1009 share one; initials told them apart.
    const pin = (id: number) =>
      readFileSync(path.join(__dirname, `../pictures/images/users/${id}.jpg`));
    expect(pin(1001).equals(pin(1009))).toBe(true);
    expect(pin(1002).equals(pin(1010))).toBe(true);
    expect(pin(1001).equals(pin(1002))).toBe(false);
  });

  it('answers the profile from the account: a changed name, unit and country show after a reload', async () => {
    const headers = await signIn('demo@vurada.test', 'demo-walker-2027');
    const before = (await get('profile/info', headers)).data;
    expect(before).toMatchObject({ first_name: 'Dana', distance_unit: 'km', country_code: 'GB' });
    const settings = await get('user/get-settings', headers);
    const changed = { ...settings.user, first_name: 'Daniela', last_name: 'Moore', distance_unit: 'mi', country_code: 'PT' };
    expect(await post('user/update-settings', headers, changed)).toMatchObject({ success: true });

    const info = (await get('profile/info', headers)).data;
    expect(info).toMatchObject({
      first_name: 'Daniela',
      last_name: 'Moore',
      full_name: 'Daniela Moore',
      distance_unit: 'mi',
      country_code: 'PT',
    });
    // The seeded kilometres, now in miles.
    expect(Number(info.stats.distance_total)).toBeCloseTo(Number(before.stats.distance_total) / 1.609344, 1);
    const [walking] = (await get('profile/stats', headers)).data.activity_statistics;
    expect(walking).toMatchObject({ distance_unit: 'mi', exercise_type: 'walking_outdoor' });
    expect(Number(walking.distance_total)).toBeCloseTo(2766.1 / 1.609344, 1);
    expect((await get('user/get-settings', headers)).user).toMatchObject({ country_code: 'PT', distance_unit: 'mi' });
  });

  it.each([
    ['demo@vurada.test', 'demo-walker-2027', 1001],
    ['inbox-31@vurada.test', 'inbox-walks-2027', 31001],
  ])('shows %s only their own items in the solo mission 12, whatever the filter', async (email, password, id) => {
    const headers = await signIn(email, password);
    for (const who of ['everyone', 'team', 'me']) {
      const query = `mission/feed?mission_id=12&limit=50&cursor=0&who_filter=${who}&show_distances=1&show_events=1`;
      const { activities } = await get(query, headers);
      expect(activities.map((row: { user_id: unknown }) => Number(row.user_id)).filter((user: number) => user !== id)).toEqual([]);
    }
  });

  it('keeps mission 12 two pages of both kinds for the demo member', async () => {
    const headers = await signIn('demo@vurada.test', 'demo-walker-2027');
    const first = await get('mission/feed?mission_id=12&limit=10&cursor=0&who_filter=everyone&show_distances=1&show_events=1', headers);
    expect(first.activities).toHaveLength(10);
    expect(first.nextCursor).toBe(10);
    expect(new Set(first.activities.map((row: { activity_type: string }) => row.activity_type))).toEqual(
      new Set(['distance', 'event']),
    );
  });
});
