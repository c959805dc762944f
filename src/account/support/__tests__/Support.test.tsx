/**
 * @jest-environment node
 */
// The harness first: it puts the app's doubles in place before any app module loads.
import {
  authState,
  bodiesTo,
  currentRoute,
  fault,
  harness,
  renderScreens,
  signInAs,
  withScreenServer,
} from '../../../notifications/__fixtures__/screenHarness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { supportChat } from '../../../platform/supportchat';
import type { createSupportChatDouble } from '../../../platform/supportchat/testing';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '../../../shell/shared';
import { showAlert } from '../../../velmorant-ui';
import { SupportMission, SupportMissionScreen, SupportService } from '..';

/**
 * Under the harness supportChat is a double; the cast reaches its list of calls, which the tests
 * read and clear.
 */
const chat = supportChat as unknown as ReturnType<typeof createSupportChatDouble>;
/**
 * Reads the mock's calls whenever it is invoked, so it can be polled inside waitFor. Three
 * arguments are kept, and a missing third shows up as undefined.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([kind, text, lines]) => [kind, text, lines]);
/**
 * The names cross here: the route 'SupportMission' shows the form, SupportMissionScreen, while the
 * component SupportMission is the hub under 'Support'. The hub navigates by route name, so that
 * name must stay in step with it.
 */
const ROUTES = [
  { name: 'Support', component: SupportMission },
  { name: 'SupportMission', component: SupportMissionScreen },
];

/**
 * Signs in, renders both screens and presses through from the hub to the form. Cases that first
 * meet something other than "Select a mission", such as the error page or a sign-out, switch
 * waitForForm off; otherwise the helper itself would time out.
 */
async function openForm(
  email = 'inbox-31@vurada.test',
  password?: string,
  { waitForForm = true, waitSignedIn = true } = {},
) {
  await signInAs(email, password);
  await renderScreens(ROUTES, { waitSignedIn });
  if (!waitSignedIn) return;
  await act(async () =>
    fireEvent.press(await screen.findByTestId('support-contact-admin', {}, { timeout: 4000 })),
  );
  if (waitForForm) await screen.findByText('Select a mission', {}, { timeout: 4000 });
}

/**
 * Queries anew at each call, so an assertion sees the button as last rendered.
 */
const submit = () => screen.getByTestId('support-submit');
const typeMessage = (text: string) => fireEvent.changeText(screen.getByTestId('support-message'), text);

withScreenServer();
beforeEach(() => {
  // The double is shared by the whole file, so calls left from one test would appear in the next
  // one's list. Setting the length empties that same array in place.
  chat.calls.length = 0;
});

describe('the hub', () => {
  it('opens the chat and the knowledge base without a request, and the form by CONTACT MISSION ADMIN', async () => {
    await signInAs('inbox-31@vurada.test');
    await renderScreens(ROUTES);
    await screen.findByText('HOW CAN WE HELP?', {}, { timeout: 4000 });
    for (const text of [
      'Please select one of the options:',
      'OUR KNOWLEDGE BASE',
      'OPEN KNOWLEDGE BASE',
      'TECHNICAL ISSUE',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Counted after sign-in and the first drawing, so the comparison below covers just the two
    // presses in between.
    const before = harness.server.seen.length;
    fireEvent.press(screen.getByTestId('support-technical-issue'));
    fireEvent.press(screen.getByTestId('support-knowledge-base'));
    // The filter leaves other recorded operations out, so the test fixes the two openings and
    // their order.
    expect(chat.calls.map(call => call.op).filter(op => op.startsWith('open'))).toEqual([
      'openMessenger',
      'openHelpCenter',
    ]);
    expect(harness.server.seen.length).toBe(before);

    fireEvent.press(screen.getByTestId('support-contact-admin'));
    expect(currentRoute().name).toBe('SupportMission');
  });
});

describe('the contact form', () => {
  // The columns are the case name, the message, whether a mission is chosen, and whether the
  // button must be disabled. The limit applies to the trimmed text: '  1234567890 ' has 13
  // characters of which 10 count, while the nine digits between blanks and line breaks make 15 of
  // which 9 count.
  it.each([
    ['nine characters keep it disabled', '123456789', true, true],
    ['the tenth enables it', '1234567890', true, false],
    ['ten blanks are no message', '          ', true, true],
    ['nine characters between blanks and line breaks keep it disabled', '\n  123456789  \n', true, true],
    ['ten characters between blanks enable it', '  1234567890 ', true, false],
    ['without a mission it stays disabled', '1234567890', false, true],
  ])('%s', async (_case, message, selects, disabled) => {
    await openForm();
    if (selects) fireEvent.press(screen.getByTestId('support-mission-27'));
    typeMessage(message);
    if (!disabled) {
      await waitFor(() => expect(submit()).toBeEnabled());
    } else {
      expect(submit()).toBeDisabled();
    }
  });

  it('shows its placeholder apart from typed text, and says how long a message must be', async () => {
    await openForm();
    const field = screen.getByTestId('support-message');
    // flatten merges an array of styles into one object, so the colour can be read whichever form
    // the field was given.
    const typed = StyleSheet.flatten(field.props.style).color as string;
    const placeholder = field.props.placeholderTextColor as string;
    // Plainly lighter than typed text, yet readable on the white field.
    expect(contrastRatio(placeholder, typed)).toBeGreaterThanOrEqual(2);
    expect(contrastRatio(placeholder, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByTestId('support-message-hint')).toHaveTextContent('At least 10 characters');
  });

  it('deselects the chosen mission on a second press', async () => {
    await openForm();
    typeMessage('1234567890');
    fireEvent.press(screen.getByTestId('support-mission-27'));
    expect(submit()).toBeEnabled();
    // The second press finds 27 already selected and sets the choice to null, which disables the
    // button although ten characters are still typed.
    fireEvent.press(screen.getByTestId('support-mission-27'));
    expect(submit()).toBeDisabled();
  });

  it('takes at most 2000 characters and shows the count as the message nears them', async () => {
    // Three stages are checked: no counter for an empty field, a plain count at 1800 of 2000, and
    // a different text once the limit is reached.
    await openForm();
    expect(screen.getByTestId('support-message').props.maxLength).toBe(2000);
    expect(screen.queryByTestId('support-message-counter')).toBeNull();
    typeMessage('w'.repeat(1800));
    expect(screen.getByTestId('support-message-counter')).toHaveTextContent('1800/2000');
    typeMessage('w'.repeat(2000));
    expect(screen.getByTestId('support-message-counter')).toHaveTextContent('2000 characters at most');
  });

  it('sends the message without its surrounding blanks to the chosen mission and goes back to the hub', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('support-mission-12'));
    typeMessage('  The map stops at Carlisle.\n');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(currentRoute().name).toBe('Support'));
    // The body shows what the hook made of the input: the two leading blanks and the closing line
    // break are gone, and mission_id is the number 12, not a string.
    expect(bodiesTo('support/post')).toEqual([
      { message: 'The map stops at Carlisle.', support_type: 'mission', mission_id: 12 },
    ]);
    // A success passes no third argument, hence undefined; a failure passes an array there, even
    // if it is empty.
    expect(alerts()).toContainEqual(['success', 'Message sent successfully', undefined]);
  });

  it('a send refused with 401 ends the session with the one lost-session message', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('support-mission-27'));
    typeMessage('Please help me out');
    await fault('support/post', 401);
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(authState()).toBe('out'), { timeout: 6000 });
    // An alert without text draws nothing.
    const drawn = alerts().filter(([type, text]) => type === 'error' && text !== '');
    // The whole list is compared, so a second error alert with a text fails the test just as a
    // missing one does.
    expect(drawn.map(([, text]) => text)).toEqual([
      'You have signed in to another location or lost access, please log in again.',
    ]);
  });

  it.each([500, 509, 'drop', 'malformed'])(
    'a send failing with %p shows the alert and keeps the message and the mission',
    async kind => {
      await openForm();
      fireEvent.press(screen.getByTestId('support-mission-27'));
      typeMessage('Please help me out');
      await fault('support/post', kind);
      await act(async () => fireEvent.press(submit()));
      await waitFor(() => expect(alerts().filter(([type]) => type === 'error')).toHaveLength(1));
      // After a failure the hook clears the sending flag and nothing else, so the message and the
      // choice are still there and the same press can be tried again.
      expect(screen.getByTestId('support-message').props.value).toBe('Please help me out');
      expect(submit()).toBeEnabled();
      expect(currentRoute().name).toBe('SupportMission');
    },
  );

  it('says "Message could not be sent." for a refusal without a message, with its codes below', async () => {
    // The rejection carries codes but no message, so the fallback text has to appear, and the
    // errors array becomes the alert's third argument.
    const refused = jest.fn(() => Promise.reject({ errors: ['mission_closed'] }));
    // The spy must be in place before openForm, because the hook calls usePostSupport while it
    // renders. It takes effect because the hook looks the method up on SupportService at each
    // call.
    jest.spyOn(SupportService, 'usePostSupport').mockReturnValue({ mutate: refused } as never);
    await openForm();
    fireEvent.press(screen.getByTestId('support-mission-27'));
    typeMessage('Please help me out');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() =>
      expect(alerts()).toContainEqual(['error', 'Message could not be sent.', ['mission_closed']]),
    );
  });

  it('shows "Select a mission" with no rows for an empty mission list, and SUBMIT never works', async () => {
    // With its default options openForm waits for "Select a mission", so the prompt is already
    // proven when the rows are looked for.
    await openForm('newcomer@vurada.test', 'first-steps-2027');
    expect(screen.queryByTestId(/support-mission-/)).toBeNull();
    typeMessage('1234567890');
    expect(submit()).toBeDisabled();
  });

  it('shows only "No active mission" without a mission entry', async () => {
    // A technical entry alone means that support is present, so the error page is passed by, while
    // support.mission?.missions is undefined.
    const answer = {
      data: { technical: { type: 'technical' } },
      isLoading: false,
      isError: false,
      error: null,
      refetch: jest.fn(),
    };
    jest.spyOn(SupportService, 'useGetSupport').mockReturnValue(answer as never);
    await openForm(undefined, undefined, { waitForForm: false });
    expect(await screen.findByText('No active mission')).toBeOnTheScreen();
    expect(screen.queryByTestId('support-submit')).toBeNull();
  });

  it.each([500, 509, 'drop', 'malformed'])(
    'support data failing with %p (both tries) shows the error view; REFRESH loads the form',
    async kind => {
      // Two faults are needed because the query has one retry: with a single one the second try
      // would succeed and no error page would come. Once both are spent, REFRESH meets a working
      // server.
      await fault('support/get', kind, 2);
      await openForm(undefined, undefined, { waitForForm: false });
      expect(await screen.findByTestId('support-not-loaded', {}, { timeout: 6000 })).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText('REFRESH')));
      expect(await screen.findByText('Select a mission', {}, { timeout: 4000 })).toBeOnTheScreen();
    },
  );

  it('is tried once more after a failure', async () => {
    // The one fault is spent on the first try. openForm waits for the form by default, so it would
    // fail by itself if no second try followed.
    await fault('support/get', 500, 1);
    await openForm();
    expect(screen.getByText('Select a mission')).toBeOnTheScreen();
  });

  it('signs out when the support data is refused as unauthorised', async () => {
    // A 401 is retried like other failures, so both tries have to be refused for the query to end
    // in an error.
    await fault('support/get', 401, 2);
    await openForm(undefined, undefined, { waitForForm: false });
    await waitFor(() => expect(authState()).toBe('out'), { timeout: 6000 });
  });
});
