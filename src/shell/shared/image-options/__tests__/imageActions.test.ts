/*
 * Runs createImageActions over a double of the phone's file functions, a mock toast, a fixed token
 * and a counting clock. Each setUp call builds its own set, and the tests read the downloads,
 * saves and shares back from the double's lists. The first group covers the download step and the
 * headers it sends. The second follows an address through the download and on to the gallery or
 * the share call, and checks which failure ends the chain and what the member is told.
 */
import { createPhotoFilesDouble } from '../../../../platform/photoFiles/testing';
import { createImageActions } from '../imageActions';

const PHOTO = 'https://www.vurada.com/images/photos/7105.jpg';

function setUp(options: Parameters<typeof createPhotoFilesDouble>[0] = {}, token: string | false = 'tok-1') {
  const files = createPhotoFilesDouble(options);
  const toast = { show: jest.fn() };
  // The clock returns its value and then adds 1, so two downloads in one test get different file
  // names, ending in 000 and 001.
  let clock = 1_700_000_000_000;
  const actions = createImageActions({
    files,
    getToken: async () => token,
    toast,
    now: () => clock++,
    ownAddresses: ['https://www.vurada.com/'],
  });
  return { files, toast, actions };
}

describe('the photo download', () => {
  it('downloads with the token to a new ".png" file named by the time, for a photo of any format', async () => {
    const { files, actions } = setUp();
    expect(await actions.prepareImagePath(PHOTO)).toBe('file:///documents/1700000000000.png');
    expect(await actions.prepareImagePath(PHOTO)).toBe('file:///documents/1700000000001.png');
    // The token is the whole header value, with no scheme word before it. The photo's own ".jpg"
    // plays no part in the file name.
    expect(files.downloads[0]).toEqual({ url: PHOTO, fileName: '1700000000000.png', headers: { Authorization: 'tok-1' } });
  });

  it('sends no token to another host, nor any header while signed out', async () => {
    const other = setUp();
    await other.actions.prepareImagePath('https://cdn.example.org/1.jpg');
    expect(other.files.downloads[0].headers).toEqual({});
    const signedOut = setUp({}, false);
    await signedOut.actions.prepareImagePath(PHOTO);
    expect(signedOut.files.downloads[0].headers).toEqual({});
  });

  // The first two cases resolve with a status other than 200 and the third rejects. Both routes
  // end in the same toast and the same false.
  it.each([
    ['a 404', async () => ({ status: 404, uri: '' })],
    ['a 500', async () => ({ status: 500, uri: '' })],
    ['a failed connection', async () => Promise.reject(new Error('connection lost'))],
  ])('counts %s as failed: "Something went wrong" and no file', async (_, download) => {
    const { toast, actions } = setUp({ download });
    expect(await actions.prepareImagePath(PHOTO)).toBe(false);
    expect(toast.show).toHaveBeenCalledWith('error', 'Something went wrong');
  });

  it('downloads nothing for an empty address', async () => {
    const { files, toast, actions } = setUp();
    // The check on the trimmed address throws before the token is read or a download begins, which
    // is why the list of downloads stays empty.
    expect(await actions.prepareImagePath('')).toBe(false);
    expect(files.downloads).toEqual([]);
    expect(toast.show).toHaveBeenCalledWith('error', 'Something went wrong');
  });
});

describe('saving and sharing', () => {
  it('saves a downloaded photo to the gallery and says so', async () => {
    const { files, toast, actions } = setUp();
    const result = await actions.save(PHOTO);
    expect(result).toEqual({ status: 'success', message: 'Image saved to your gallery successfully' });
    expect(files.saved).toEqual(['file:///documents/1700000000000.png']);
    expect(toast.show).toHaveBeenCalledWith('success', 'Image saved to your gallery successfully');
  });

  // Permission is asked for only after the download, so in both cases a file has already been
  // fetched and just the gallery step is missing.
  it.each([
    ['a refused permission', { permission: false }, 'Permission not granted, please update permission settings'],
    ['a failed save', { saveFails: true }, 'Image could not be saved'],
  ])('ends %s with its own text and status "error"', async (_, options, message) => {
    const { files, toast, actions } = setUp(options);
    expect(await actions.save(PHOTO)).toEqual({ status: 'error', message });
    expect(toast.show).toHaveBeenCalledWith('error', message);
    expect(files.saved).toEqual([]);
  });

  it('does not save after a failed download', async () => {
    const { files, actions } = setUp({ download: async () => ({ status: 404, uri: '' }) });
    // The result carries no message, because the download step has already shown its own toast.
    expect(await actions.save(PHOTO)).toEqual({ status: 'error' });
    expect(files.saved).toEqual([]);
  });

  it('shares the downloaded file; a failed share after a good download shows nothing', async () => {
    const good = setUp();
    expect(await good.actions.share(PHOTO)).toEqual({ status: 'success' });
    expect(good.files.shared).toEqual(['file:///documents/1700000000000.png']);

    const failing = setUp({ shareFails: true });
    // The status reports the download alone: share starts the phone's share call without waiting
    // for it, so a later rejection cannot change the result.
    expect(await failing.actions.share(PHOTO)).toEqual({ status: 'success' });
    // Yields once to the microtask queue, since the unawaited share may reject after the result
    // has been returned.
    await Promise.resolve();
    expect(failing.toast.show).not.toHaveBeenCalled();
  });

  it('reports a share whose download failed', async () => {
    const { files, toast, actions } = setUp({ download: async () => ({ status: 401, uri: '' }) });
    expect(await actions.share(PHOTO)).toEqual({ status: 'error' });
    expect(files.shared).toEqual([]);
    expect(toast.show).toHaveBeenCalledWith('error', 'Something went wrong');
  });
});
