// Stand-in for @intercom/intercom-react-native: every call resolves true
// and is recorded in order in `intercomCalls`.
export const intercomCalls: Array<{ name: string; args: unknown[] }> = [];

/**
 * The body runs up to its end without awaiting, so the entry is pushed at the moment of the call,
 * and the order holds even when callers do not await the result.
 */
const call = (name: string) =>
  jest.fn(async (...args: unknown[]) => {
    intercomCalls.push({ name, args });
    return true;
  });

export enum Space {
  home = 'HOME',
  helpCenter = 'HELP_CENTER',
  messages = 'MESSAGES',
  tickets = 'TICKETS',
}

/**
 * Each entry is its own mock, yet they all write to the one `intercomCalls` array, which shows
 * order across methods.
 */
const Intercom = {
  initialize: call('initialize'),
  loginUserWithUserAttributes: call('loginUserWithUserAttributes'),
  setUserHash: call('setUserHash'),
  updateUser: call('updateUser'),
  setBottomPadding: call('setBottomPadding'),
  logout: call('logout'),
  present: call('present'),
  presentSpace: call('presentSpace'),
};

export default Intercom;
