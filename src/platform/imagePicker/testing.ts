import type { ImagePicker, ImagePickerOptions, PickedImage, SystemAlertButton } from './types';

export type ImagePickerDouble = ImagePicker & {
  calls: Array<{ source: 'gallery' | 'camera'; options: ImagePickerOptions }>;
  alerts: Array<{ title: string; message: string; buttons: SystemAlertButton[] }>;
  /** What the next pick answers: a photo, or a failure with this message. */
  next: { image: PickedImage } | { failure: string };
};

export const SAMPLE_PICKED_IMAGE: PickedImage = { path: 'file:///photos/IMG_0001.jpg', mime: 'image/jpeg' };

/** A scripted picker: records every call, answers with `next`; `systemAlert` only when asked for. */
export function createImagePickerDouble(options: { withSystemAlert?: boolean } = {}): ImagePickerDouble {
  const double: ImagePickerDouble = {
    calls: [],
    alerts: [],
    next: { image: SAMPLE_PICKED_IMAGE },
    async openPicker(pickerOptions) {
      double.calls.push({ source: 'gallery', options: pickerOptions });
      return answer();
    },
    async openCamera(pickerOptions) {
      double.calls.push({ source: 'camera', options: pickerOptions });
      return answer();
    },
    systemAlert:
      options.withSystemAlert === false
        ? null
        : (title, message, buttons) => double.alerts.push({ title, message, buttons }),
  };
  function answer(): PickedImage {
    if ('failure' in double.next) throw new Error(double.next.failure);
    return double.next.image;
  }
  return double;
}
