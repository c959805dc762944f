/** The failure messages the app reacts to; every platform maps its own failures onto them. */
export const PICKER_CANCELLED = 'User cancelled image selection';
export const PERMISSION_MISSING = 'Required permission missing';
export const CAMERA_PERMISSION_DENIED = 'User did not grant camera permission.';

/** What the app asks of a pick: one photo, cropped or not, at a size when cropped. */
export type ImagePickerOptions = {
  cropping?: boolean;
  width?: number;
  height?: number;
  multiple?: false;
  mediaType: 'photo';
};

/** A picked or taken photo: its address on the device and its MIME type. */
export type PickedImage = {
  path: string;
  mime: string;
  /** The browser's file itself; the phones send the file at `path` instead. */
  file?: Blob;
};

/** One button of the platform's own alert dialog. */
export type SystemAlertButton = { text: string; onPress: () => void };

export interface ImagePicker {
  /** Lets the member pick one photo; fails with an Error whose message is one of the texts above or another. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  /** Lets the member take one photo with the camera; fails like `openPicker`. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  /**
   * The platform's own alert dialog, used for the source choice while a screen
   * reader runs; null where the platform has none that shows.
   */
  systemAlert: ((title: string, message: string, buttons: SystemAlertButton[]) => void) | null;
}
