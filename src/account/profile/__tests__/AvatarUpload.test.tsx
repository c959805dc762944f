/**
 * @jest-environment node
 */
// The harness first: it puts the app's doubles in place before any app module loads.
import {
  profileHarness,
  renderProfile,
  signInAs,
  withProfileServer,
} from '../../__fixtures__/profileHarness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UploadTransportDouble } from '../../../platform/imageUpload/testing';
import { showAlert, type AlertOption } from '../../../velmorant-ui';

// The double is required inside the factory because Jest hoists jest.mock above the imports, so
// nothing imported here could be used in it.
jest.mock('../../../platform/imagePicker/imagePicker', () => ({
  imagePicker: require('../../../platform/imagePicker/testing').createImagePickerDouble({
    withSystemAlert: false,
  }),
}));
jest.mock('../../../platform/imageUpload/uploadTransport', () => ({
  uploadTransport: require('../../../platform/imageUpload/testing').createUploadTransportDouble(),
}));

/**
 * The same instance that the app's upload code calls; the tests read its requests and answer them
 * by hand.
 */
const transport: UploadTransportDouble = jest.requireMock(
  '../../../platform/imageUpload/uploadTransport',
).uploadTransport;
const alerts = () => jest.mocked(showAlert).mock.calls;
let token = '';
let infoRequests = 0;

// Called ahead of the beforeEach below, which already needs profileHarness.server; Jest runs such
// hooks in the order they are registered.
withProfileServer();
beforeEach(async () => {
  transport.requests.length = 0;
  await signInAs('avatar-32@vurada.test', 'fresh-face-2027');
  // Read after the sign-in, since the stored token belongs to that session.
  token = (await (await import('../../../data/stores')).CredentialService.getToken()) as string;
  infoRequests = 0;
  // The original is bound before the spy replaces it. Calling faults.take from within the mock
  // would call the mock itself without end.
  const take = profileHarness.server.faults.take.bind(profileHarness.server.faults);
  // Counts the header's requests by the path for which the server looks up a fault, and passes the
  // result on, so that planned faults still work.
  jest.spyOn(profileHarness.server.faults, 'take').mockImplementation(path => {
    if (path === '/appv2/profile/info') infoRequests += 1;
    return take(path);
  });
});

/** What the demo server answers an upload that meets this fault, as the transport hands it over. */
async function faultReply(kind: number | string): Promise<{ text: string; status: number }> {
  await profileHarness.fault('profile/upload-photo', kind);
  // The upload goes through a double and never reaches the server, so the faulty answer is fetched
  // here with an injected request. That request also uses up the planned fault.
  const reply = await profileHarness.server.inject({
    method: 'POST',
    url: '/appv2/profile/upload-photo',
    headers: { authorization: token },
  });
  return { text: reply.body, status: reply.statusCode };
}

/** Presses the own avatar, picks "From Gallery" and waits for the upload to be sent. */
async function startUpload() {
  // 32011 has to be the signed-in member's own id, as the avatar can be pressed only on the own
  // profile.
  await renderProfile({ userId: 32011 });
  await screen.findByTestId('profile-screen', {}, { timeout: 4000 });
  await act(async () => fireEvent.press(screen.getByTestId('avatar-picture')));
  const choice = alerts().find(([kind]) => kind === 'bottomOptions');
  expect(choice?.[1]).toBe('Select a source:');
  const options = choice?.[2] as AlertOption[];
  expect(options.map(option => option.title)).toEqual(['From Gallery', 'From Camera']);
  // Index 0 is "From Gallery", which the line above has just pinned.
  await act(async () => options[0].onPress?.());
  await waitFor(() => expect(transport.requests).toHaveLength(1));
  expect(transport.requests[0].url).toMatch(/\/appv2\/profile\/upload-photo$/);
  // Forgets the source choice, so that the tests see only the alerts that come after the upload
  // was sent.
  jest.mocked(showAlert).mockClear();
}

describe('the own avatar upload', () => {
  it('fetches the header again when the photo is stored', async () => {
    await startUpload();
    // Taken once the profile is loaded, so the expected before + 1 is exactly one refetch caused
    // by the stored photo.
    const before = infoRequests;
    await act(async () =>
      transport.reply('{"success":true,"filename":"a1b2.png","error_msg":null,"errors":null}'),
    );
    await waitFor(() => expect(infoRequests).toBe(before + 1));
    expect(alerts()).toEqual([]);
  });

  it.each([
    [500, 'Image failed to upload.'],
    [509, 'Image failed to upload.'],
    ['malformed', 'Image failed to upload.'],
  ])('a reply to the fault %s shows "%s" and keeps the old avatar', async (kind, text) => {
    const reply = await faultReply(kind);
    await startUpload();
    const before = infoRequests;
    await act(async () => transport.reply(reply.text, reply.status));
    await waitFor(() => expect(alerts().filter(([type]) => type === 'error')).toHaveLength(1));
    // The fourth argument, the logs, is left out of the comparison; the first three must be the
    // same for all three faults.
    expect(alerts()[0].slice(0, 3)).toEqual(['error', text, []]);
    expect(infoRequests).toBe(before);
  });

  it('a 401 ends the session with the token it sent: the one lost-session message, never "Unauthorized"', async () => {
    const { onSessionEnd } = await import('../../../data/http');
    const { CredentialService } = await import('../../../data/stores');
    const ended: string[] = [];
    // Collects the token handed over with each end of session. The single entry expected below
    // proves both that it was the token sent and that the session ended once.
    const stop = onSessionEnd(sent => ended.push(sent));
    try {
      const reply = await faultReply(401);
      await startUpload();
      await act(async () => transport.reply(reply.text, reply.status));
      await waitFor(() => expect(ended).toEqual([token]));
      expect(await CredentialService.hasToken()).toBe(false);
      await waitFor(() => expect(screen.queryByTestId('profile-screen')).toBeNull());
      // An exact list, so an additional "Image failed to upload." or a second session message
      // would fail the test.
      expect(alerts().filter(([type]) => type === 'error').map(([, text]) => text)).toEqual([
        'You have signed in to another location or lost access, please log in again.',
      ]);
    } finally {
      // Runs even when an expectation throws; otherwise the listener would stay on for the tests
      // that follow.
      stop();
    }
  });

  it('a dropped connection shows "Image failed to upload."', async () => {
    await startUpload();
    await act(async () => transport.fail());
    // Here there is no reply to take logs from, so the whole call is compared, empty logs
    // included.
    await waitFor(() => expect(alerts()).toEqual([['error', 'Image failed to upload.', [], []]]));
  });

  it('pressing another member’s avatar does nothing', async () => {
    // The signed-in member is 32011, so this profile gets no onAvatarPress and neither a source
    // choice nor an upload may follow.
    await renderProfile({ userId: 32001 });
    await screen.findByTestId('profile-screen', {}, { timeout: 4000 });
    await act(async () => fireEvent.press(screen.getByTestId('avatar-picture')));
    expect(alerts()).toEqual([]);
    expect(transport.requests).toHaveLength(0);
  });
});
