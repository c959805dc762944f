/*
 * Checks both directions between navigation states and addresses, using hand-built states and no
 * rendered navigator. The cases cover what must stay out of an address (signed-out routes and
 * their parameters, the records of the post flow, nested objects) and what must still pass
 * through. The link prefixes are checked as well.
 */
import { AUTH_ROUTE_NAMES } from '../../auth-screens/routes';
import { APP_SCHEME, createLinking, getPathFromState, getStateFromPath } from '../linking';

const secrets = {
  initialEmail: 'a@bcde',
  email: 'member@example.com',
  password: 'hunter22',
  passwordConfirmation: 'hunter22',
};

describe('the web address of the signed-out stack', () => {
  it.each(AUTH_ROUTE_NAMES)('writes %s with parameters as "/" with no query', name => {
    // The state carries only what the function reads, hence the cast; an exact "/" rules out both
    // the route name and a query.
    expect(getPathFromState({ routes: [{ name, params: secrets }] } as never, undefined)).toBe('/');
  });

  it('writes a whole stack of signed-out routes as "/"', () => {
    const state = {
      index: 2,
      routes: [
        { name: 'LaunchScreen' },
        { name: 'SignUpFirstStepScreen' },
        {
          name: 'SignUpFinalScreen',
          params: { ...secrets, firstName: 'Ada', lastName: 'Lovelace', terms: true },
        },
      ],
    };
    expect(getPathFromState(state as never, undefined)).toBe('/');
  });

  it('writes the signed-in side as the navigator does', () => {
    expect(getPathFromState({ routes: [{ name: 'Main' }] } as never, undefined)).toBe('/Main');
  });

  it.each(['/SignInScreen?initialEmail=a%40bcde', '/ResetPasswordScreen', '/SignUpFinalScreen?password=x'])(
    'opens no signed-out route from the address %s',
    path => {
      // The address does parse into a route, but a signed-out route name among the results makes
      // the function return undefined.
      expect(getStateFromPath(path, undefined)).toBeUndefined();
    },
  );

  it('still reads the signed-in side from an address', () => {
    expect(getStateFromPath('/Main', undefined)?.routes[0].name).toBe('Main');
  });
});

describe('createLinking', () => {
  it.each([
    ['the phone', undefined, [APP_SCHEME]],
    ['the preview', 'http://127.0.0.1:4370', [APP_SCHEME, 'http://127.0.0.1:4370']],
  ])('on %s takes the prefixes %j', (_, origin, prefixes) => {
    // An undefined origin makes `createLinking` fall back to `previewOrigin()`, so the phone row
    // also needs that to give no origin here.
    expect(createLinking(origin).prefixes).toEqual(prefixes);
  });
});

describe('the post flow hands records from screen to screen, never through the address', () => {
  // Builds Home, Post, PostNavigation and, inside it, PostIndex with the given screen on top;
  // `index` 1 puts that screen in focus.
  const postState = (name: string, params?: object) => ({
    routes: [
      {
        name: 'Home',
        state: {
          routes: [
            {
              name: 'Post',
              params: { screen: 'PostNavigation' },
              state: {
                index: 0,
                routes: [
                  {
                    name: 'PostNavigation',
                    state: { index: 1, routes: [{ name: 'PostIndex' }, { name, params }] },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  });
  const options = createLinking('', 'android').config as never;

  it.each([
    ['PostPage', { activities: [{ name: 'Steps', alias: 'steps' }], userDistanceUnit: 'km' }],
    ['PostConfirmation', { distance: '12.5', comment: 'secret note' }],
    ['ConnectionsPostPage', { name: 'garmin', url: 'https://x.test/?ts=1' }],
  ])("writes %s as the post index's address", (name, params) => {
    // PostNavigation is cut back to PostIndex before the path is written, so the screen and its
    // parameters both drop out.
    expect(getPathFromState(postState(name, params) as never, options)).toBe('/post');
  });

  it.each([
    '/post/PostPage?activities=x',
    '/post?screen=PostPage&activities=x',
    '/Home/Post/PostNavigation/PostPage?activities=x',
  ])('opens at most the post index from %s', path => {
    // `JSON.stringify` gives undefined when an address yields no state; `String` turns that into
    // text, so the checks also hold then.
    const post = String(JSON.stringify(getStateFromPath(path, options)));
    expect(post).not.toContain('PostPage');
    expect(post).not.toContain('activities');
  });
});

describe('parameters in the address', () => {
  const options = createLinking('', 'android').config as never;

  it('writes texts and numbers, and leaves out records and lists', () => {
    const state = {
      routes: [
        {
          name: 'Leaderboard',
          params: { missionId: 27, title: 'Relay', screenParams: { item: 3 }, rows: [1, 2] },
        },
      ],
    };
    const path = getPathFromState(state as never, options);
    // A record written as text would read "[object Object]", which this catches. Lists count as
    // objects too, so `rows` is dropped with `screenParams`.
    expect(path).not.toContain('object');
    expect(path).not.toContain('screenParams');
    expect(path).not.toContain('rows');
    expect(path).toContain('missionId=27');
    expect(path).toContain('title=Relay');
  });
});
