/*
 * Exercises the upload service through injected doubles for the picker, the transport, the alerts
 * and the session, so no device or network takes part. A typical test builds a setup, awaits
 * start, presses a source through choose, flushes the pending promises and then answers the
 * request by hand. The order matters, since choose reads the alert that start raised and a request
 * exists only after the picker's promise has resolved. The groups follow the same path: choosing a
 * source, picker failures, then the request and its outcomes.
 */
import { createImagePickerDouble, SAMPLE_PICKED_IMAGE } from '../../../platform/imagePicker/testing';
import { createUploadTransportDouble } from '../../../platform/imageUpload/testing';
import type { AlertOption } from '../../../velmorant-ui';
import {
  createUploadImageService,
  UPLOAD_TIMEOUT_MS,
  type UploadImageDependencies,
} from '../UploadImageService';

/**
 * The leading slash is deliberate: the API root in setUp already ends with one, and the service
 * has to drop one of the two.
 */
const PATH = '/comment/upload-photo';
/**
 * Differs from the service's default options, so a test can tell that the caller's options reached
 * the picker.
 */
const AVATAR_OPTIONS = {
  cropping: true,
  width: 650,
  height: 650,
  multiple: false,
  mediaType: 'photo',
} as const;

/**
 * Builds a fresh service with its doubles. Overrides are spread last and so replace the defaults,
 * while withSystemAlert also decides how the picker double is made.
 */
function setUp(over: Partial<UploadImageDependencies> & { withSystemAlert?: boolean } = {}) {
  const picker = createImagePickerDouble({ withSystemAlert: over.withSystemAlert });
  const transport = createUploadTransportDouble();
  const deps: UploadImageDependencies = {
    picker,
    transport,
    getToken: async () => 'tok-1',
    endSession: jest.fn(async () => {}),
    isScreenReaderEnabled: async () => false,
    dismissKeyboard: jest.fn(),
    showAlert: jest.fn(),
    os: 'android',
    apiUrl: () => 'https://api.example.test/appv2/',
    identityHeaders: () => ({ 'User-Agent': 'VURADA; android; b1;', 'App-Version': 'VURADA; android; b1;' }),
    ...over,
  };
  // Separate mocks for each callback let a test check both the one that ran and those that must
  // stay silent.
  const callbacks = {
    onStart: jest.fn(),
    onSuccess: jest.fn(),
    onError: jest.fn(),
    onEnd: jest.fn(),
    onProgress: jest.fn(),
  };
  const service = createUploadImageService(deps);
  // Without an argument the options are undefined, which makes the service use its own default.
  const start = (options?: typeof AVATAR_OPTIONS) =>
    service.uploadImage(
      PATH,
      callbacks.onStart,
      callbacks.onSuccess,
      callbacks.onError,
      callbacks.onEnd,
      callbacks.onProgress,
      options,
    );
  const alert = deps.showAlert as jest.Mock;
  /** Presses a choice of the kit's bottom options. */
  const choose = (title: string) => {
    // Relies on the recorded bottomOptions call, so start must have been awaited and the mock not
    // yet cleared; otherwise call is undefined and the press throws.
    const call = alert.mock.calls.find(([kind]) => kind === 'bottomOptions');
    const option = (call![2] as AlertOption[]).find(choice => choice.title === title);
    option!.onPress!();
  };
  return { picker, transport, deps, callbacks, start, alert, choose };
}

/**
 * A real setImmediate fires after the queued promise callbacks have run, which carries the picker
 * and reply chains to their end. It is left out of the fake timers below, or awaiting this would
 * hang.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

// The upload's time-out timer runs on a fake clock, so that no test leaves it behind.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Drops a time-out still pending from an unanswered upload before the real clock returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the source choice', () => {
  it('dismisses the keyboard and offers gallery and camera in the kit bottom options', async () => {
    const { deps, start, alert, picker } = setUp();
    await start();
    expect(deps.dismissKeyboard).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('bottomOptions', 'Select a source:', [
      expect.objectContaining({ title: 'From Gallery', icon: 'image' }),
      expect.objectContaining({ title: 'From Camera', icon: 'camera' }),
    ]);
    expect(picker.alerts).toEqual([]);
  });

  it("uses the platform's own alert while a screen reader runs", async () => {
    const { start, alert, picker } = setUp({ isScreenReaderEnabled: async () => true });
    await start();
    expect(alert).not.toHaveBeenCalled();
    expect(picker.alerts).toEqual([
      {
        title: 'Select a source:',
        message: '',
        buttons: [
          expect.objectContaining({ text: 'From Gallery' }),
          expect.objectContaining({ text: 'From Camera' }),
        ],
      },
    ]);
    // Index 1 is the camera, which proves that the buttons keep their order and are wired to the
    // matching picker call.
    picker.alerts[0].buttons[1].onPress();
    expect(picker.calls).toEqual([{ source: 'camera', options: expect.any(Object) }]);
  });

  // The service needs both a running screen reader and a system alert to leave the bottom options,
  // so lacking the second is enough to fall back.
  it('falls back to the bottom options where the platform alert shows nothing, screen reader or not', async () => {
    const { start, alert } = setUp({ isScreenReaderEnabled: async () => true, withSystemAlert: false });
    await start();
    expect(alert).toHaveBeenCalledWith('bottomOptions', 'Select a source:', expect.any(Array));
  });

  // The token is checked before any choice is offered, so neither kind of alert may appear.
  it('stops without a word when there is no token', async () => {
    const { start, alert, picker, transport } = setUp({ getToken: async () => false });
    await start();
    expect(alert).not.toHaveBeenCalled();
    expect(picker.alerts).toEqual([]);
    expect(transport.requests).toEqual([]);
  });

  it.each([
    ['From Gallery', 'gallery'],
    ['From Camera', 'camera'],
  ])("%s opens the %s with the caller's picker options", async (title, source) => {
    const { start, choose, picker } = setUp();
    await start(AVATAR_OPTIONS);
    choose(title);
    expect(picker.calls).toEqual([{ source, options: AVATAR_OPTIONS }]);
  });
});

describe('picker failures', () => {
  const CANNOT_ACCESS = 'Cannot access images. Please allow access if you want to be able to select images';
  // The argument list of one permission alert, in the shape the showAlert mock records it.
  const titled = (text: string) => ['error', 'Permission not granted', [text]];

  // Each row gives the source, the picker's message and the alerts expected in order. A missing
  // permission raises two alerts from the gallery but one from the camera, and a camera message
  // the service does not recognise raises none. The messages are written out, so they must equal
  // the constants the service compares with.
  it.each([
    ['From Gallery', 'User cancelled image selection', []],
    [
      'From Gallery',
      'Required permission missing',
      [titled('Please enable camera permission.'), titled(CANNOT_ACCESS)],
    ],
    ['From Gallery', 'User did not grant library permission.', [titled(CANNOT_ACCESS)]],
    ['From Camera', 'User cancelled image selection', []],
    ['From Camera', 'Required permission missing', [titled('Please enable camera permission.')]],
    [
      'From Camera',
      'User did not grant camera permission.',
      [titled("Please enable camera permission on your device's settings.")],
    ],
    ['From Camera', 'Camera not available on simulator', []],
  ])('%s failing with "%s" raises %j and uploads nothing', async (title, failure, alerts) => {
    const { start, choose, picker, alert, transport, callbacks } = setUp();
    // Set before the choice, because pressing an option opens the picker at once.
    picker.next = { failure };
    await start();
    choose(title);
    // Clears the record of the source choice only after choose has used it. The picker's failure
    // arrives in a later promise callback, so its alerts are still counted.
    alert.mockClear();
    await flush();
    expect(alert.mock.calls).toEqual(alerts);
    expect(transport.requests).toEqual([]);
    expect(callbacks.onStart).not.toHaveBeenCalled();
  });
});

describe('the upload request', () => {
  // Brings an upload to the point where its request is sent but unanswered; the test then replies,
  // fails or lets time pass.
  async function uploaded(over: Parameters<typeof setUp>[0] = {}, path = SAMPLE_PICKED_IMAGE.path) {
    const setup = setUp(over);
    setup.picker.next = { image: { path, mime: 'image/jpeg' } };
    await setup.start();
    setup.choose('From Gallery');
    await flush();
    return setup;
  }

  it('posts part "0" below the API root with the token and identity headers, after onStart', async () => {
    const { transport, callbacks } = await uploaded();
    expect(callbacks.onStart).toHaveBeenCalledTimes(1);
    expect(transport.requests).toHaveLength(1);
    const [request] = transport.requests;
    // Checks the listed fields only, so the progress callback may be present too. The file name is
    // what follows the last slash of the picked path.
    expect(request).toMatchObject({
      url: 'https://api.example.test/appv2/comment/upload-photo',
      fieldName: '0',
      timeoutMs: 30000,
      file: { uri: 'file:///photos/IMG_0001.jpg', type: 'image/jpeg', name: 'IMG_0001.jpg' },
      headers: {
        'Content-type': 'multipart/form-data',
        Authorization: 'tok-1',
        myAccessToken: 'tok-1',
        'User-Agent': 'VURADA; android; b1;',
        'App-Version': 'VURADA; android; b1;',
      },
    });
  });

  // The scheme is cut off on iOS alone, and only where the path has it.
  it.each([
    ['ios', 'file:///var/mobile/a.jpg', '/var/mobile/a.jpg'],
    ['ios', '/var/mobile/b.jpg', '/var/mobile/b.jpg'],
    ['android', 'file:///storage/c.jpg', 'file:///storage/c.jpg'],
  ])('on %s sends %s as %s', async (os, path, uri) => {
    const { transport } = await uploaded({ os }, path);
    expect(transport.requests[0].file.uri).toBe(uri);
  });

  it('reports progress as whole per cent, rounded down', async () => {
    const { transport, callbacks } = await uploaded();
    transport.requests[0].onProgress!(0, 300);
    // 100 of 300 is 33.3 per cent, which is floored to 33.
    transport.requests[0].onProgress!(100, 300);
    transport.requests[0].onProgress!(300, 300);
    expect(callbacks.onProgress.mock.calls).toEqual([[0], [33], [100]]);
  });

  // The rows for unusable bodies end in the fixed message, while a refusal hands over the parsed
  // reply. The text null is valid JSON and its typeof is 'object', so the service needs its
  // explicit null check to pass that row.
  it.each([
    ['a success', '{"success":true,"filename":"x.jpg"}', 'onSuccess', { success: true, filename: 'x.jpg' }],
    [
      'a refusal',
      '{"success":false,"error_msg":"Too big","errors":["file_too_big"]}',
      'onError',
      { success: false, error_msg: 'Too big', errors: ['file_too_big'] },
    ],
    ['a body that is not JSON', '<html>Bad gateway</html>', 'onError', 'Image failed to upload.'],
    ['an empty body', '', 'onError', 'Image failed to upload.'],
    ['JSON that is no object', 'null', 'onError', 'Image failed to upload.'],
  ] as const)('hands %s to %s, then ends', async (_, text, callback, argument) => {
    const { transport, callbacks } = await uploaded();
    transport.reply(text);
    await flush();
    expect(callbacks[callback]).toHaveBeenCalledWith(argument);
    expect(callbacks[callback === 'onSuccess' ? 'onError' : 'onSuccess']).not.toHaveBeenCalled();
    expect(callbacks.onEnd).toHaveBeenCalledTimes(1);
  });

  // The first body would parse as a refusal and reach onError as an object. Expecting the fixed
  // message proves that the status is judged before the body.
  it.each([
    ['a 500 whose body speaks of the server', 500, '{"success":false,"error_msg":"Server error"}'],
    ['a 503 without a body', 503, ''],
  ])('reports %s as "Image failed to upload."', async (_, status, text) => {
    const { transport, callbacks } = await uploaded();
    transport.reply(text, status);
    await flush();
    expect(callbacks.onError).toHaveBeenCalledWith('Image failed to upload.');
    expect(callbacks.onEnd).toHaveBeenCalledTimes(1);
  });

  // The 401 is handled before the body is read, so the refusal in it reaches no callback. onEnd
  // still runs, once endSession has settled.
  it('ends the session on a 401 with the token it sent, and says nothing of its own', async () => {
    const { transport, callbacks, deps } = await uploaded();
    transport.reply('{"success":false,"error_msg":"Unauthorized"}', 401);
    await flush();
    expect(deps.endSession).toHaveBeenCalledWith('tok-1');
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onEnd).toHaveBeenCalledTimes(1);
  });

  // A rejected send takes the same failure path as the time-out.
  it('reports a broken connection as "Image failed to upload."', async () => {
    const { transport, callbacks } = await uploaded();
    transport.fail();
    await flush();
    expect(callbacks.onError).toHaveBeenCalledWith('Image failed to upload.');
    expect(callbacks.onEnd).toHaveBeenCalledTimes(1);
  });

  it('gives up after 30000 ms and ignores a later reply', async () => {
    {
      const timed = setUp();
      await timed.start();
      timed.choose('From Gallery');
      await flush();
      expect(timed.transport.requests).toHaveLength(1);
      // The service starts its timer when it sends, and flush does not move the fake clock. So
      // 29999 ms must still be silent, and the one extra millisecond triggers the failure.
      jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS - 1);
      expect(timed.callbacks.onError).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(timed.callbacks.onError).toHaveBeenCalledWith('Image failed to upload.');
      expect(timed.callbacks.onEnd).toHaveBeenCalledTimes(1);
      // The upload has already settled, so this late success must neither reach onSuccess nor run
      // onEnd a second time.
      timed.transport.reply('{"success":true,"filename":"late.jpg"}');
      await flush();
      expect(timed.callbacks.onSuccess).not.toHaveBeenCalled();
      expect(timed.callbacks.onEnd).toHaveBeenCalledTimes(1);
      // Would be 50 per cent, but progress is dropped once the upload has settled.
      timed.transport.requests[0].onProgress!(1, 2);
      expect(timed.callbacks.onProgress).not.toHaveBeenCalled();
    }
  });
});
