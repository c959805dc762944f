/**
 * @jest-environment node
 */
import signUp from '../fixtures/records/demo-sign-up.json';
import { buildServer, type DemoServer } from '../server';
import { issueToken, newMember } from '../state';

describe('demo server endpoints', () => {
  let app: DemoServer;
  let token: string;
  // Reads the token at the time of the call, so it follows the sign-in of the current test. It
  // sends the token under both header names.
  const auth = () => ({ authorization: token, myaccesstoken: token });

  beforeEach(async () => {
    app = await buildServer();
    // The credentials come from the running server's seed, so changing the demo login there does
    // not break the tests that use this token.
    const { email, password } = app.demo.member;
    const login = await app.inject({ method: 'POST', url: '/appv2/auth/login', payload: { email, password } });
    token = login.json().api_token;
  });
  afterEach(() => app.close());

  describe('auth', () => {
    it('answers the feature flags with nested snake-case keys, signed in or not', async () => {
      // The same reply is expected with no headers and with a token, as the flags are needed
      // before anyone has signed in.
      for (const headers of [{}, auth()]) {
        const reply = (await app.inject({ method: 'GET', url: '/appv2/auth/feature-flags', headers })).json();
        expect(reply).toMatchObject({ success: true, data: { preview_flags: { shows_demo_data: true } } });
      }
    });

    it('seeds four unseen notifications for the demo member', async () => {
      const unread = (await app.inject({ method: 'POST', url: '/appv2/notification/unread-count', headers: auth() })).json();
      expect(unread.unseen_count).toBe(4);
    });

    it('signs in, validates the token and signs out, after which the token is refused', async () => {
      // 40 lowercase hex digits, which stand for 20 bytes.
      expect(token).toMatch(/^[0-9a-f]{40}$/);
      const valid = await app.inject({ method: 'POST', url: '/appv2/auth/validate-token', payload: { api_token: token } });
      expect(valid.json()).toMatchObject({ success: true, logged_in_user: { id: 1001, email: 'demo@vurada.test' } });
      expect(valid.json().logged_in_user.intercom_user_hash).toMatch(/^[0-9a-f]{64}$/);

      // Sent with a JSON content type and no body, as the app does.
      const logout = await app.inject({ method: 'POST', url: '/appv2/auth/logout', headers: { ...auth(), 'content-type': 'application/json' } });
      expect(logout.json().success).toBe(true);
      // The token is sent in the body here, not in a header. Sign-out has to remove it on the
      // server; a client that merely forgot it would still get 200.
      const after = await app.inject({ method: 'POST', url: '/appv2/auth/validate-token', payload: { api_token: token } });
      expect(after.statusCode).toBe(401);
    });

    it.each([
      [{ email: 'demo@vurada.test', password: 'wrong' }, ['invalid_credentials']],
      [{ email: 'nobody@vurada.test', password: 'x' }, ['invalid_credentials']],
    ])('refuses %j inside the envelope', async (payload, errors) => {
      const reply = await app.inject({ method: 'POST', url: '/appv2/auth/login', payload });
      // A refused login answers 200 and tells the failure in the body, so a caller has to read
      // success. A refused token, by contrast, answers 401.
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toMatchObject({ success: false, errors });
    });

    it('tells a former Facebook account apart', async () => {
      // The flag is set on the stored member, after beforeEach has already signed in. The correct
      // password is then sent, which shows that the flag alone is enough to refuse the login.
      app.demo.members.get(1001)!.facebook = true;
      const { email, password } = app.demo.member;
      const reply = await app.inject({ method: 'POST', url: '/appv2/auth/login', payload: { email, password } });
      expect(reply.json().errors).toEqual(['facebook_account']);
    });

    // toEqual allows no extra field, so the three replies must be identical. A different text for
    // an unknown address would let anyone find out which addresses have an account.
    it.each([
      ['a wrong password', { email: 'demo@vurada.test', password: 'demo-walker-2026' }],
      ['an unknown address', { email: 'nobody@vurada.test', password: 'demo-walker-2027' }],
      ['no password at all', { email: 'demo@vurada.test' }],
    ])('answers %s with the one refusal text', async (_case, payload) => {
      const reply = await app.inject({ method: 'POST', url: '/appv2/auth/login', payload });
      expect(reply.json()).toEqual({
        success: false,
        error_msg: 'The e-mail address or password is not correct.',
        errors: ['invalid_credentials'],
      });
    });

    it('revokes only the token that signed out', async () => {
      const { email, password } = app.demo.member;
      // A second sign-in of the same member, while the token from beforeEach is still valid. Both
      // are live until the first one signs out.
      const login = await app.inject({ method: 'POST', url: '/appv2/auth/login', payload: { email, password } });
      const second = login.json().api_token;
      await app.inject({ method: 'POST', url: '/appv2/auth/logout', headers: auth() });
      const validate = (api_token: string) =>
        app.inject({ method: 'POST', url: '/appv2/auth/validate-token', payload: { api_token } });
      expect((await validate(token)).statusCode).toBe(401);
      // The signed-out token must fail on a member route as well, not just in the validation call.
      expect((await app.inject({ method: 'GET', url: '/appv2/auth/missions', headers: auth() })).statusCode).toBe(401);
      expect((await validate(second)).json()).toMatchObject({ success: true, logged_in_user: { id: 1001 } });
      // Signing out again with the same token is refused like any unknown token.
      expect((await app.inject({ method: 'POST', url: '/appv2/auth/logout', headers: auth() })).statusCode).toBe(401);
    });

    // Empty, blank, numeric and absent tokens. JSON leaves out a field that is undefined, so the
    // last case sends an empty object. None of them may be taken for a match or cause a server
    // error.
    it.each([[''], ['   '], [12345], [undefined]])('refuses to validate the token %j', async api_token => {
      const reply = await app.inject({ method: 'POST', url: '/appv2/auth/validate-token', payload: { api_token } });
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toMatchObject({ success: false });
    });

    it('registers a new member once per e-mail address', async () => {
      const body = signUp;
      const first = await app.inject({ method: 'POST', url: '/appv2/auth/register', payload: body });
      expect(first.json()).toMatchObject({ success: true, logged_in_user: { email: 'ada@vurada.test', distance_unit: 'mi' } });
      // The same body again, so the address alone decides: the first call stored it and the second
      // has to find it.
      const again = await app.inject({ method: 'POST', url: '/appv2/auth/register', payload: body });
      expect(again.json()).toMatchObject({ success: false, errors: ['email_taken'] });
      const short = await app.inject({
        method: 'POST',
        url: '/appv2/auth/register',
        payload: { ...body, email: 'short@vurada.test', first_name: '', time_zone: ' ' },
      });
      // The problems are gathered, not reported one at a time, and come in this order. A time zone
      // of one space counts as missing. The new address keeps email_taken out of the list.
      expect(short.json().errors).toEqual(['first_name_required', 'time_zone_required']);
    });

    it('registers without a date of birth or a gender, which the app never sends', async () => {
      // The two fields are taken out by destructuring, so body holds the rest. Their names start
      // with an underscore because they are not used again.
      const { date_of_birth: _born, gender: _gender, ...body } = signUp;
      const reply = await app.inject({ method: 'POST', url: '/appv2/auth/register', payload: { ...body, email: 'lean@vurada.test' } });
      expect(reply.json()).toMatchObject({ success: true, logged_in_user: { email: 'lean@vurada.test', time_zone: 'Europe/London' } });
    });

    it('refuses a password reset without an e-mail, and answers any other alike', async () => {
      // The type is unknown so that a test can pass something other than text.
      const reset = (email: unknown) =>
        app.inject({ method: 'POST', url: '/appv2/auth/reset-password', payload: { email } }).then(reply => reply.json());
      expect(await reset('')).toMatchObject({ success: false, error_msg: 'Please enter your e-mail address.' });
      // A known and an unknown address must get equal replies, for the same reason as with the
      // login: the answer must not show who has an account.
      expect(await reset('nobody@vurada.test')).toEqual(await reset(app.demo.member.email));
    });

    it('refuses every member route without a known token', async () => {
      const reply = await app.inject({ method: 'GET', url: '/appv2/auth/missions', headers: { authorization: 'nope' } });
      expect(reply.statusCode).toBe(401);
    });
  });

  describe('seeded members', () => {
    // Returns the parsed body without the status, as refused logins answer 200 anyway.
    const signIn = (payload: Record<string, unknown>) =>
      app.inject({ method: 'POST', url: '/appv2/auth/login', payload }).then(reply => reply.json());

    it('lists the demo login first, then a member without missions and a former Facebook account', () => {
      // Logins seeded for single areas follow these three.
      const emails = app.demo.logins.map(login => login.email);
      // The order matters: the next test takes the member without missions from index 1. Further
      // logins may be added behind these three.
      expect(emails.slice(0, 3)).toEqual(['demo@vurada.test', 'newcomer@vurada.test', 'facebook@vurada.test']);
      // A set drops duplicates, so equal sizes mean that no address is seeded twice. With two
      // alike, a login could find the wrong member.
      expect(new Set(emails).size).toBe(emails.length);
      const { email, password } = app.demo.member;
      expect(app.demo.logins[0]).toMatchObject({ email, password });
    });

    it('signs in the member without missions, who has none and no active one', async () => {
      const { email, password } = app.demo.logins[1];
      // The address is sent in capitals and the reply gives it back as seeded, so case is ignored
      // when the member is looked up.
      const login = await signIn({ email: email.toUpperCase(), password });
      expect(login).toMatchObject({ success: true, logged_in_user: { id: 1002, email, first_name: 'Noor' } });
      const headers = { authorization: login.api_token };
      const list = (await app.inject({ method: 'GET', url: '/appv2/auth/missions', headers })).json();
      // With no missions the active id is null, not 0 or a missing field, and the list is empty
      // but present.
      expect(list).toMatchObject({ success: true, missions: [], active_mission_id: null });
      const unread = (await app.inject({ method: 'POST', url: '/appv2/notification/unread-count', headers })).json();
      expect(unread.unseen_count).toBe(0);
    });

    // The refusal does not depend on the password: empty, wrong and absent ones all give
    // facebook_account and not invalid_credentials.
    it.each([[''], ['whatever'], [undefined]])('refuses the former Facebook account with the password %j', async password => {
      const reply = await signIn({ email: 'facebook@vurada.test', password });
      expect(reply).toMatchObject({ success: false, errors: ['facebook_account'] });
      expect(reply.error_msg).toMatch(/Facebook/);
      // A refusal must not carry a token, or a caller that checks for the token instead of success
      // would count as signed in.
      expect(reply.api_token).toBeUndefined();
    });
  });

  describe('missions and map', () => {
    it('lists the missions with the active one and changes it', async () => {
      const list = (await app.inject({ method: 'GET', url: '/appv2/auth/missions', headers: auth() })).json();
      expect(list.missions.map((m: { type: string }) => m.type)).toEqual(['solo', 'group', 'solo', 'solo']);
      // The seeded id comes as text here, while the reply to set-active below gives a number even
      // though text was sent. Callers have to cope with both forms.
      expect(list.active_mission_id).toBe('12');
      const set = await app.inject({ method: 'POST', url: '/appv2/mission/set-active', headers: auth(), payload: { mission_id: '27' } });
      expect(set.json().active_mission_id).toBe(27);
      const unknown = await app.inject({ method: 'POST', url: '/appv2/mission/set-active', headers: auth(), payload: { mission_id: 99 } });
      // Mission 99 is not one of the member's, so it cannot be made active.
      expect(unknown.json().success).toBe(false);
    });

    // The current version is 3, the same one the route reply below carries. A caller that has it
    // gets 304 and keeps its copy; an older version, or none at all, gets 205 and has to load the
    // route.
    it.each([
      ['3', 304],
      ['2', 205],
      [undefined, 205],
    ])('answers the route check for version %s with %s', async (version, status) => {
      // The parameter is left out entirely when there is no version; a plain template would send
      // the word 'undefined' instead.
      const query = version === undefined ? 'mission_id=12' : `mission_id=12&version=${version}`;
      const reply = await app.inject({ method: 'HEAD', url: `/appv2/map/polyline-check?${query}`, headers: auth() });
      expect(reply.statusCode).toBe(status);
      // The status is the whole answer, as a reply to HEAD carries no body.
      expect(reply.body).toBe('');
    });

    it('gives the route as a list with its flags, and the placed-route data', async () => {
      const route = (await app.inject({ method: 'GET', url: '/appv2/map/polyline?mission_id=12&return_array=1', headers: auth() })).json();
      // With return_array=1 the points come in polyline_array and polyline is null, so a reader
      // has to pick the field that fits its request.
      expect(route.data).toMatchObject({ polyline: null, version: '3', flags: { start: { lat: '54.98800' } } });
      expect(route.data.polyline_array).toHaveLength(2);
      const index = (await app.inject({ method: 'GET', url: '/appv2/map/index?mission_id=27&no_polyline=true', headers: auth() })).json();
      expect(index.data.participant.pace_car_type).toBe(0);
      // Exactly one row may be marked as the member's own; two would leave it open which one to
      // show as such.
      expect(index.data.participants.filter((p: { is_me: number }) => p.is_me === 1)).toHaveLength(1);
      expect(index.data.milestones).toHaveLength(3);
    });
  });

  describe('notifications and events', () => {
    it('pages the notifications by cursor and counts the unread ones', async () => {
      const first = (await app.inject({ method: 'GET', url: '/appv2/notification/index', headers: auth() })).json();
      expect(first.notifications).toHaveLength(10);
      // The cursor is passed on as it was received. The twelve seeded notifications give 10 and
      // then 2, and a cursor of 0 marks the end.
      const second = (await app.inject({ method: 'GET', url: `/appv2/notification/index?cursor=${first.nextCursor}`, headers: auth() })).json();
      expect(second).toMatchObject({ nextCursor: 0 });
      expect(second.notifications).toHaveLength(2);

      // Asks the server again at each call, so the second count reflects the change made in
      // between.
      const count = () => app.inject({ method: 'POST', url: '/appv2/notification/unread-count', headers: auth() }).then(r => r.json().unseen_count);
      expect(await count()).toBe(4);
      await app.inject({ method: 'POST', url: '/appv2/notification/mark-as-read', headers: auth(), payload: { notification_id: 3001 } });
      // Marking one notification takes the count from 4 to 3, so the other three stay unread.
      expect(await count()).toBe(3);
      // The action is part of the path. An unknown one has to end in 404 and must not fall through
      // to one of the known actions, even with a valid id.
      const bad = await app.inject({ method: 'POST', url: '/appv2/notification/delete-everything', headers: auth(), payload: { notification_id: 3001 } });
      expect(bad.statusCode).toBe(404);
    });

    it('toggles a like and appends a comment to the event', async () => {
      // The same request both sets and removes the like, so sending it twice by mistake undoes it.
      const like = () =>
        app.inject({ method: 'POST', url: '/appv2/event/like', headers: auth(), payload: { event_id: 7001, event_type: 'distance' } }).then(r => r.json());
      // The event starts with one like from someone else: adding the member's gives 2, and taking
      // it back gives 1 again.
      expect(await like()).toMatchObject({ liked: true, likes: 2 });
      expect(await like()).toMatchObject({ liked: false, likes: 1 });
      // Comments are liked through the same route; event_type tells which kind of thing the id
      // belongs to.
      await app.inject({ method: 'POST', url: '/appv2/event/like', headers: auth(), payload: { event_id: 9101, event_type: 'event_comment' } });
      const comment = await app.inject({
        method: 'POST',
        url: '/appv2/event/comment',
        headers: auth(),
        payload: { event_id: 7001, event_type: 'distance', comment: 'Onwards' },
      });
      // The first name is not in the request: it comes from the member behind the token.
      expect(comment.json().comment).toMatchObject({ memo: 'Onwards', first_name: 'Dana' });
      const info = (await app.inject({ method: 'GET', url: '/appv2/event/info?event_id=7001&event_type=distance', headers: auth() })).json();
      // The new comment is added at the end, so the list runs in the order of writing and the
      // seeded comment 9101 keeps index 0.
      expect(info.event.comments.map((c: { memo: string }) => c.memo)).toEqual(['Great pace!', 'Keep it up, Dana!', 'Onwards']);
      // The member had liked the comment: the toggle takes the like back.
      expect(info.event.comments[0]).toMatchObject({ id: 9101, current_user_liked: 0, likes: 1 });
    });

    it('counts the like of each member on its own: two members liking one event make 2', async () => {
      // The second member is put straight into the server's state, without the register route, so
      // this test depends on the likes alone.
      const other = newMember(app.demo, {
        email: 'other@vurada.test',
        password: 'secret',
        first_name: 'Ola',
        last_name: 'Berg',
        distance_unit: 'km',
        country_code: 'NO',
        time_zone: 'Europe/Oslo',
        firebase_device_token: '',
      });
      // Event 8001 is of mission 12: both take part in it.
      other.mission_ids = [12];
      // Issued directly as well, in place of a login. It must come from the same app.demo, as that
      // is where the server looks tokens up.
      const otherToken = issueToken(app.demo, other);
      const headers = (t: string) => ({ authorization: t, myaccesstoken: t });
      // Takes the token as an argument, so the same request can be sent for either member.
      const like = (t: string) =>
        app
          .inject({
            method: 'POST',
            url: '/appv2/event/like',
            headers: headers(t),
            payload: { event_id: 8001, event_type: 'event' },
          })
          .then(r => r.json());
      // Event 8001 starts without likes, so the counts below come from these two members alone.
      expect(await like(token)).toMatchObject({ liked: true, likes: 1 });
      expect(await like(otherToken)).toMatchObject({ liked: true, likes: 2 });
      // The event is read as one given member, because current_user_liked depends on who asks
      // while likes does not.
      const seenBy = async (t: string) =>
        (
          await app.inject({
            method: 'GET',
            url: '/appv2/event/info?event_id=8001&event_type=event',
            headers: headers(t),
          })
        ).json().event;
      expect(await seenBy(token)).toMatchObject({ likes: 2, current_user_liked: 1 });
      // Taking one like back leaves the other member's.
      expect(await like(token)).toMatchObject({ liked: false, likes: 1 });
      // Both now see one like, but it is marked as their own just for the second member. A single
      // shared flag or counter would fail one of these two checks.
      expect(await seenBy(token)).toMatchObject({ likes: 1, current_user_liked: 0 });
      expect(await seenBy(otherToken)).toMatchObject({ likes: 1, current_user_liked: 1 });
    });

    it('serves the reference lists without a token', async () => {
      // No headers are sent: these lists fill the sign-up form, where there is no token yet.
      const zones = (await app.inject({ method: 'GET', url: '/appv2/data/timezones' })).json();
      expect(zones.timezones[0]).toEqual({
        code: 'America/Los_Angeles',
        name: '(GMT-08:00) Pacific Time (US & Canada)',
      });
      // West to east, as the service lists them, and by name within one offset.
      const offsets = zones.timezones.map(({ name }: { name: string }) => {
        // Takes sign, hours and minutes from the start of the name. A name without that prefix
        // gives null, and the destructuring then throws, so a badly formed row fails the test.
        const [, sign, hours, minutes] = /^\(GMT([+-])(\d\d):(\d\d)\)/.exec(name)!;
        // The sign applies to hours and minutes together: -08:00 gives -480 and +05:30 gives 330.
        // Negating the hours alone would put zones with a half hour in the wrong place.
        return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
      });
      // The copy is needed because sort changes the array in place; without it the list would be
      // compared with itself and pass in any order. The comparator makes the order numeric rather
      // than alphabetical.
      expect(offsets).toEqual([...offsets].sort((a: number, b: number) => a - b));
      expect((await app.inject({ method: 'GET', url: '/appv2/data/countries' })).json().countries).toContainEqual({ code: 'PT', name: 'Portugal' });
    });

    it('holds the sign-up default time zone, a name with two entities, and no row for the world code', async () => {
      const zones = (await app.inject({ method: 'GET', url: '/appv2/data/timezones' })).json().timezones;
      const auckland = zones.find((zone: { code: string }) => zone.code === 'Pacific/Auckland');
      // The name is served with its entities still encoded. Two of them in one name catch a reader
      // that decodes just the first.
      expect(auckland.name.match(/&amp;/g)).toHaveLength(2);
      const countries = (await app.inject({ method: 'GET', url: '/appv2/data/countries' })).json().countries;
      // ZZ stands for no single country, so it must not be offered as a choice in the list.
      expect(countries.map((country: { code: string }) => country.code)).not.toContain('ZZ');
    });

    // The second address ends in a slash, so the pages have to answer with it as well as without
    // it.
    it.each([
      ['/preview-pages/marketing/terms-and-conditions', 'Terms and conditions'],
      ['/preview-pages/marketing/privacy-notice/', 'Privacy notice'],
      ['/preview-pages/help/articles/5362031-transitioning-from-facebook-login-to-email-login', 'Transitioning from Facebook login to email login'],
    ])('serves the preview page %s', async (url, title) => {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      // The title is looked for inside the heading, so a page that merely mentions it in its text
      // does not pass.
      expect(reply.body).toContain(`<h1>${title}</h1>`);
    });
  });
});
