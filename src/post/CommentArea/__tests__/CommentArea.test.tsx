/*
 * Drives the comment area inside a small form, with the image picker, the upload transport and the
 * alert replaced by doubles. A test taps the row, picks the gallery from the options passed to the
 * alert, then plays the server by reporting progress or replying through the transport. The
 * doubles are shared by the tests, so their records are emptied before each one and open uploads
 * are settled afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';
import { AppConfig } from '../../../data/config';
import { CredentialService } from '../../../data/stores';
import type { ImagePickerDouble } from '../../../platform/imagePicker/testing';
import type { UploadTransportDouble } from '../../../platform/imageUpload/testing';
import { showAlert, type AlertOption } from '../../../velmorant-ui';
import { renderWithTheme } from '../../../velmorant-ui/testing';
import type { UploadedImage } from '../../UploadedImage';
import { CommentArea } from '../CommentArea';

// Jest lifts these mock calls above the imports, so each factory requires its double itself
// instead of using an imported name.
jest.mock('../../../platform/imagePicker/imagePicker', () => ({
  imagePicker: require('../../../platform/imagePicker/testing').createImagePickerDouble(),
}));
jest.mock('../../../platform/imageUpload/uploadTransport', () => ({
  uploadTransport: require('../../../platform/imageUpload/testing').createUploadTransportDouble(),
}));
// The rest of the alert module stays real. Since showAlert draws nothing here, the tests read the
// options from its recorded arguments.
jest.mock('../../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
}));

/**
 * Fetches the same instance that the component's code receives, so the tests can steer it.
 */
const picker: ImagePickerDouble = jest.requireMock('../../../platform/imagePicker/imagePicker').imagePicker;
const transport: UploadTransportDouble = jest.requireMock(
  '../../../platform/imageUpload/uploadTransport',
).uploadTransport;
const alert = showAlert as jest.Mock;

/**
 * Holds the image and comment in state as a real form would, so what the component sets comes back
 * to it as props.
 */
function Form({ enpoint, initial }: { enpoint?: string; initial?: UploadedImage }) {
  const [image, setImage] = useState<UploadedImage>(initial ?? { name: '', fullPath: '' });
  const [comment, setComment] = useState('');
  return (
    <>
      <CommentArea
        image={image}
        setImage={setImage}
        comment={comment}
        setComment={setComment}
        enpoint={enpoint}
      />
      {/* What a form does once its post went through. */}
      <Pressable onPress={() => setImage({ name: '', fullPath: '' })} testID="form-clear" />
    </>
  );
}

/**
 * The empty act lets pending promises settle, so the options have been offered by the time they
 * are looked up. They are the third argument of the "bottomOptions" alert, and calling the gallery
 * option's onPress takes the place of a tap.
 */
async function tapAddPhotoAndPickFromGallery() {
  fireEvent.press(screen.getByText('ADD PHOTO'));
  await act(async () => {});
  const options = alert.mock.calls.find(([kind]) => kind === 'bottomOptions')![2] as AlertOption[];
  await act(async () => options.find(option => option.title === 'From Gallery')!.onPress!());
}

beforeEach(async () => {
  jest.clearAllMocks();
  transport.requests.length = 0;
  picker.calls.length = 0;
  picker.next = { image: { path: 'file:///photos/IMG_7.jpg', mime: 'image/jpeg' } };
  // Awaited before the timers are faked, so storing the token runs on real time.
  await CredentialService.setToken('tok-1');
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  // Settles whatever upload a test left open.
  while (transport.requests.length > 0) {
    // Each pass fails an upload and removes one request, so the loop ends when the list is empty.
    transport.fail();
    transport.requests.shift();
  }
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('CommentArea', () => {
  it('shows the heading, the three-line comment box bound to the form, and ADD PHOTO', () => {
    renderWithTheme(<Form />);
    expect(screen.getByRole('header', { name: 'COMMENT:' })).toBeTruthy();
    const field = screen.getByPlaceholderText('Add a comment');
    expect(field.props.numberOfLines).toBe(3);
    fireEvent.changeText(field, 'Lovely day');
    expect(screen.getByDisplayValue('Lovely day')).toBeTruthy();
    expect(screen.getByText('ADD PHOTO')).toBeTruthy();
    expect(screen.getByTestId('comment-area-progress')).toHaveTextContent('');
  });

  it('only dismisses the keyboard when it is shown', async () => {
    const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithTheme(<Form />);
    fireEvent.press(screen.getByText('ADD PHOTO'));
    await act(async () => {});
    expect(dismiss).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // Restored by hand, because clearAllMocks forgets calls but keeps the mocked return value, and
    // later tests need the keyboard to count as hidden.
    visible.mockRestore();
  });

  it.each([
    [undefined, '/distance/upload-photo'],
    ['comment', '/comment/upload-photo'],
  ])('with enpoint %s uploads to %s', async (enpoint, path) => {
    renderWithTheme(<Form enpoint={enpoint} />);
    await tapAddPhotoAndPickFromGallery();
    // The leading slash is dropped before joining: "/comment/upload-photo" is expected as the API
    // URL followed by "comment/upload-photo".
    expect(transport.requests[0].url).toBe(`${AppConfig.apiUrl}${path.slice(1)}`);
    // Cropping is requested on Android alone, and the platform in this test is not Android.
    expect(picker.calls[0].options).toEqual({ cropping: false, multiple: false, mediaType: 'photo' });
  });

  it('shows "Uploading" from "0 % ", refuses a second tap, then shows the uploaded photo', async () => {
    renderWithTheme(<Form enpoint="comment" />);
    await tapAddPhotoAndPickFromGallery();
    expect(screen.getByText('Uploading')).toBeTruthy();
    // Compares the raw children so that the trailing space counts too.
    expect(screen.getByTestId('comment-area-progress').props.children).toBe('0 % ');

    // Forgets the first tap's alert, so a call recorded after this could come only from the second
    // tap.
    alert.mockClear();
    fireEvent.press(screen.getByText('Uploading'));
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();

    // 512 of 1024 bytes is half, hence "50 % " below.
    act(() => transport.requests[0].onProgress!(512, 1024));
    expect(screen.getByTestId('comment-area-progress').props.children).toBe('50 % ');

    await act(async () => transport.reply('{"success":true,"filename":"x.jpg"}'));
    expect(screen.queryByText('ADD PHOTO')).toBeNull();
    expect(screen.getByTestId('comment-area-photo')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ uri: `${AppConfig.webRoot}uploads/tmp/x.jpg` })).toBeTruthy();
  });

  // The first reply carries its own message and error list. The second cannot be parsed, so the
  // fixed message and an empty list are expected.
  it.each([
    [
      'the server message',
      '{"success":false,"error_msg":"Too big","errors":["file_too_big"]}',
      'Too big',
      ['file_too_big'],
    ],
    ['"Image failed to upload." for a body that is not JSON', 'oops', 'Image failed to upload.', []],
  ])(
    'on a failed upload shows %s and returns to ADD PHOTO without a percentage',
    async (_, text, message, errors) => {
      renderWithTheme(<Form />);
      fireEvent.changeText(screen.getByPlaceholderText('Add a comment'), 'Keep me');
      await tapAddPhotoAndPickFromGallery();
      await act(async () => transport.reply(text));
      expect(alert).toHaveBeenCalledWith('error', message, [], errors);
      expect(screen.getByText('ADD PHOTO')).toBeTruthy();
      expect(screen.getByTestId('comment-area-progress').props.children).toBe('');
      // The typed comment belongs to the form, so a failed upload must not lose it.
      expect(screen.getByDisplayValue('Keep me')).toBeTruthy();
    },
  );

  // Progress reaches 100 before the reply. The form then clears the image itself, without the
  // close control, so the percentage must already have been reset when the upload succeeded.
  it('after a post clears the uploaded photo, the row reads ADD PHOTO without a percentage', async () => {
    renderWithTheme(<Form />);
    await tapAddPhotoAndPickFromGallery();
    act(() => transport.requests[0].onProgress!(1024, 1024));
    await act(async () => transport.reply('{"success":true,"filename":"x.jpg"}'));
    fireEvent.press(screen.getByTestId('form-clear'));
    expect(screen.getByText('ADD PHOTO')).toBeTruthy();
    expect(screen.getByTestId('comment-area-progress').props.children).toBe('');
  });

  // Starts with a photo already in the form, so removal is tested without an upload.
  it('removes the photo with its close control and brings back ADD PHOTO', () => {
    renderWithTheme(
      <Form initial={{ name: 'x.jpg', fullPath: 'https://www.vurada.com/uploads/tmp/x.jpg' }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove the photo' }));
    expect(screen.getByText('ADD PHOTO')).toBeTruthy();
    expect(screen.getByTestId('comment-area-progress').props.children).toBe('');
  });
});
