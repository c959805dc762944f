/*
 * Tests the title and filter helpers as plain functions, then drives the last sign-up step inside
 * the real auth navigator. The screen gets its register function from a fake auth provider and its
 * two lists from one mutable object, mockLists. beforeEach sets both lists to loaded, so a test
 * that wants a failing or loading list must replace it before it renders. The clock is fake:
 * delayed list changes happen only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import reference from '../../../../../devserver/fixtures/records/demo-reference.json';
import type { RegistrationOutcome, SignUpFields } from '../../../../data/auth';
import { UnauthorizedError, ValidationError } from '../../../../data/http';
import { showAlert } from '../../../../velmorant-ui';
import { fakeAuth, renderInContainer } from '../../../__fixtures__/shellProviders';
import { navigationRef, NavigationService } from '../../../shared/navigation';
import { AuthNavigator } from '../../AuthNavigator';
import { countryTitle, timeZoneTitle } from '../../../shared/sections/headerTitles';
import { rowsMatching } from '../../../shared/sections/rowFilter';

// Only showAlert becomes a stub; the rest of the module stays real, because the rendered screens
// still import it.
jest.mock('../../../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
}));

type ListState = {
  data?: Array<{ code: string; name: string }>;
  isLoading?: boolean;
  isError?: boolean;
  isFetching?: boolean;
  error?: unknown;
  refetch?: jest.Mock;
};
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable only if
 * the name starts with "mock", so this prefix has to stay.
 */
const mockLists: { timeZones: ListState; countries: ListState } = { timeZones: {}, countries: {} };
jest.mock('../../../../data/services', () => ({
  DataService: {
    // The property is read on each call of the hook, not when the mock is built, so a list swapped
    // in by beforeEach or a test reaches the next render.
    useGetTimeZones: () => mockLists.timeZones,
    useGetCountries: () => mockLists.countries,
  },
}));

jest.useFakeTimers();

const params = {
  firstName: 'Rhea',
  lastName: 'Stone',
  email: 'rhea@vurada.test',
  password: 'long-walks',
  passwordConfirmation: 'long-walks',
  terms: true,
};

const loaded = (data: ListState['data']): ListState => ({
  data,
  isLoading: false,
  isError: false,
  isFetching: false,
  refetch: jest.fn(),
});
/**
 * The message only serves to build the default error; a caller that passes its own error, such as
 * an UnauthorizedError, decides the message through that.
 */
const failed = (message: string, error: unknown = new Error(message)): ListState => ({
  data: undefined,
  isLoading: false,
  isError: true,
  isFetching: false,
  error,
  refetch: jest.fn(),
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so call counts on showAlert start from zero
  // in each test.
  jest.clearAllMocks();
  mockLists.timeZones = loaded(reference.timezones);
  mockLists.countries = loaded(reference.countries);
});

type Register = jest.Mock<Promise<RegistrationOutcome>, [SignUpFields?]>;

/**
 * Opens the final step directly, without passing through the first one, so the navigator's
 * starting screen lies beneath it. Without an argument the registration succeeds as signed in.
 */
async function openFinalStep(register: Register = jest.fn(async () => ({ kind: 'signedIn' }) as const)) {
  const view = renderInContainer(<AuthNavigator />, fakeAuth({ register }));
  await act(async () => NavigationService.navigate('SignUpFinalScreen', params));
  await screen.findByTestId('sign-up-final-step-screen');
  // Runs the timers that opening the screen has queued, so that they cannot fire in the middle of
  // the exact millisecond steps of a test.
  await act(async () => jest.runOnlyPendingTimers());
  return { ...view, register };
}

/**
 * Returns the visible row labels in order, or an empty array when nothing matches. The search
 * stays within the time-zone panel because country rows use the same "option-" prefix. getByText
 * throws unless a row holds exactly one text.
 */
const timeZoneRows = () =>
  within(screen.getByTestId('sign-up-time-zone-panel-content'))
    .queryAllByTestId(/^option-/)
    .map(row => within(row).getByText(/./).props.children as string);

async function openTimeZoneSearch() {
  fireEvent.press(screen.getByTestId('sign-up-time-zone-header'));
  return screen.getByTestId('sign-up-time-zone-header-search');
}

describe('the header titles', () => {
  it('decode every entity of the chosen name and put it in capitals', () => {
    // The name holds two ampersands, so decoding only the first entity would fail here, as would
    // capitalising first, which turns "&amp;" into "&AMP;".
    expect(timeZoneTitle(reference.timezones, 'Pacific/Auckland')).toBe(
      '(GMT+13:00) AUCKLAND & WELLINGTON & CHATHAM',
    );
  });

  // ZZ has a title of its own and needs no rows, while an unknown code such as XX gives undefined
  // instead of showing the bare code.
  it.each([
    ['the world code, before any list has loaded', undefined, 'ZZ', 'CITIZEN OF THE WORLD'],
    ['a listed country', reference.countries, 'NZ', 'NEW ZEALAND'],
    ['a code no row has', reference.countries, 'XX', undefined],
  ])('of the country panel, for %s', (_case, rows, code, title) => {
    expect(countryTitle(rows, code)).toBe(title);
  });

  it('leave the time-zone panel untitled until its list has loaded', () => {
    expect(timeZoneTitle(undefined, 'Pacific/Auckland')).toBeUndefined();
  });
});

describe('the list filter', () => {
  // The texts are chosen to fail if treated as a pattern: "[" would throw and ".*" would keep
  // every row. "toK" shows that case is ignored, and "&amp;" that the filter looks at the names
  // before their entities are decoded.
  it.each([
    ['toK', ['Asia/Tokyo']],
    ['(gmt+01', ['Europe/Berlin', 'Europe/Madrid', 'Europe/Paris', 'Africa/Lagos']],
    ['&amp;', ['Pacific/Auckland']],
    ['[', []],
    ['.*', []],
  ])('keeps the rows whose name holds %j as plain text', (text, codes) => {
    // toEqual also compares order, so the expected codes stand in the order of the fixture.
    expect(rowsMatching(reference.timezones, text).map(row => row.code)).toEqual(codes);
  });
});

describe('SignUpFinalStepScreen', () => {
  it('shows the defaults: the decoded default time zone, "Km" and the world', async () => {
    await openFinalStep();
    expect(screen.getByText('(GMT+13:00) AUCKLAND & WELLINGTON & CHATHAM')).toBeTruthy();
    expect(screen.getByText('CITIZEN OF THE WORLD')).toBeTruthy();
    expect(screen.getByTestId('display-unit-km')).toBeChecked();
  });

  it('brings the full list back 500 ms after the search is cleared, not at once', async () => {
    await openFinalStep();
    const search = await openTimeZoneSearch();
    fireEvent.changeText(search, 'tokyo');
    expect(timeZoneRows()).toEqual(['(GMT+09:00) Tokyo']);
    fireEvent.changeText(search, '');
    // 499 ms and then 1 ms enclose the delay: a restore that came early fails the first check, a
    // late one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(timeZoneRows()).toEqual(['(GMT+09:00) Tokyo']);
    act(() => jest.advanceTimersByTime(1));
    expect(timeZoneRows().length).toBeGreaterThan(1);
  });

  it('does not let a pending restore overwrite a search typed within the 500 ms', async () => {
    await openFinalStep();
    const search = await openTimeZoneSearch();
    fireEvent.changeText(search, 'x');
    fireEvent.changeText(search, '');
    act(() => jest.advanceTimersByTime(300));
    // The restore was due 500 ms after the clearing and this entry comes at 300 ms. The clock then
    // runs to 1300 ms, so a restore that was not cancelled would have replaced the London row.
    fireEvent.changeText(search, 'london');
    act(() => jest.advanceTimersByTime(1000));
    expect(timeZoneRows()).toEqual(['(GMT+00:00) London']);
  });

  it('takes a typed "(" as text, without throwing', async () => {
    await openFinalStep();
    const search = await openTimeZoneSearch();
    expect(() => fireEvent.changeText(search, '(')).not.toThrow();
    expect(timeZoneRows().length).toBeGreaterThan(1);
    // No name contains two brackets in a row, so an empty list shows that the text is really
    // compared and not dropped as invalid.
    fireEvent.changeText(search, '((');
    expect(timeZoneRows()).toEqual([]);
  });

  it('writes a chosen row, closes the panel, titles it, and restores the list later', async () => {
    await openFinalStep();
    const search = await openTimeZoneSearch();
    fireEvent.changeText(search, 'tokyo');
    fireEvent.press(screen.getByTestId('option-Asia/Tokyo'));
    expect(screen.queryByTestId('sign-up-time-zone-header-search')).toBeNull();
    expect(screen.getByText('(GMT+09:00) TOKYO')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    // The panel is closed by now, yet its rows can still be read: closing removes the search field
    // but keeps the content mounted.
    expect(timeZoneRows().length).toBeGreaterThan(1);
  });

  it('registers with the params and the choices, the body holding no date of birth or gender', async () => {
    const { register } = await openFinalStep();
    fireEvent.press(screen.getByTestId('sign-up-country-header'));
    fireEvent.press(screen.getByTestId('option-NZ'));
    fireEvent.press(screen.getByTestId('display-unit-mi'));
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));
    expect(register).toHaveBeenCalledTimes(1);
    const [body] = register.mock.calls[0];
    // The time zone was never touched, so the body carries the default, while country and unit
    // carry the pressed choices.
    expect(body).toEqual({
      first_name: 'Rhea',
      last_name: 'Stone',
      email: 'rhea@vurada.test',
      password: 'long-walks',
      password_confirm: 'long-walks',
      time_zone: 'Pacific/Auckland',
      distance_unit: 'mi',
      country_code: 'NZ',
      terms: true,
    });
    // toEqual treats a key set to undefined as absent, so only these two checks catch a body that
    // contains the keys without values.
    expect(body).not.toHaveProperty('date_of_birth');
    expect(body).not.toHaveProperty('gender');
    expect(screen.getByText('NEW ZEALAND')).toBeTruthy();
  });

  it('keeps "SUBMIT" disabled until the registration has finished', async () => {
    // Assigned when the first press calls register, because a promise runs its executor at once;
    // calling it earlier would fail.
    let finish!: (outcome: RegistrationOutcome) => void;
    const register: Register = jest.fn(() => new Promise<RegistrationOutcome>(resolve => (finish = resolve)));
    await openFinalStep(register);
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));
    expect(screen.getByTestId('sign-up-submit')).toBeDisabled();
    // A second press while the first request is pending must not register the account twice.
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));
    expect(register).toHaveBeenCalledTimes(1);
    await act(async () => finish({ kind: 'signedIn' }));
    expect(screen.getByTestId('sign-up-submit')).toBeEnabled();
  });

  it('goes back a step with the refusal kept up until it is closed', async () => {
    const error = new ValidationError('This e-mail address is already registered.', ['email_taken']);
    await openFinalStep(jest.fn(async (): Promise<RegistrationOutcome> => ({ kind: 'refused', error })));
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));
    expect(showAlert).toHaveBeenCalledWith('error', error.message, [], ['email_taken'], { autoHide: false });
    // One step back is the launch screen here, not the first sign-up step, because openFinalStep
    // went straight to the final one.
    expect(await screen.findByTestId('launch-screen')).toBeOnTheScreen();
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('opens the sign-in form with the new e-mail when the token could not be kept', async () => {
    await openFinalStep(jest.fn(async (): Promise<RegistrationOutcome> => ({ kind: 'tokenNotStored' })));
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));
    // The account exists at this point although no session could be kept, so the user is sent to
    // sign in and not back to registration.
    expect(showAlert).toHaveBeenCalledWith('error', expect.stringContaining('after your account was created'));
    expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SignInScreen',
      params: { initialEmail: 'rhea@vurada.test' },
    });
    await act(async () => jest.runOnlyPendingTimers());
  });

  // When both lists fail, the time-zone message wins; the countries' message appears only when the
  // time zones have loaded.
  it.each([
    ['both lists fail', failed('zones down'), failed('countries down'), 'zones down'],
    ['only the countries fail', loaded(reference.timezones), failed('countries down'), 'countries down'],
  ])(
    'when %s, shows that failure in the alert and the error page',
    async (_case, zones, countries, message) => {
      mockLists.timeZones = zones;
      mockLists.countries = countries;
      await openFinalStep();
      expect(showAlert).toHaveBeenCalledWith('error', message);
      expect(screen.getByTestId('sign-up-final-step-error')).toBeTruthy();
      expect(screen.queryByText('FINAL STEPS')).toBeNull();
      fireEvent.press(screen.getByText('REFRESH'));
      // Refreshing asks for both lists again, including one that had loaded.
      expect(zones.refetch).toHaveBeenCalledTimes(1);
      expect(countries.refetch).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the error view for a list refused as unauthorised, and signs nobody out: there is no session yet', async () => {
    const signOut = jest.fn(async () => {});
    mockLists.countries = failed('gone', new UnauthorizedError('The service refused access.'));
    // Rendered by hand because openFinalStep only accepts a register function, and this test has
    // to watch signOut.
    renderInContainer(<AuthNavigator />, fakeAuth({ signOut }));
    await act(async () => NavigationService.navigate('SignUpFinalScreen', params));
    await screen.findByTestId('sign-up-final-step-error');
    expect(signOut).not.toHaveBeenCalled();
  });

  it('lays the spinner over the content while a list loads', async () => {
    mockLists.countries = { ...loaded(undefined), isLoading: true, isFetching: true };
    await openFinalStep();
    expect(screen.getByTestId('sign-up-final-step-loading')).toBeTruthy();
    // Loading keeps the content under the spinner, unlike a failure, which replaces it.
    expect(screen.getByText('FINAL STEPS')).toBeTruthy();
  });
});
