/*
 * Opens the phone's gallery or camera through react-native-image-crop-picker and cuts the result
 * down to path and MIME type.
 */
import { Alert } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

// The library already rejects with the three messages the app reacts to.
const picked = (image: { path: string; mime: string }): PickedImage => ({
  path: image.path,
  mime: image.mime,
});

export const imagePicker: ImagePicker = {
  async openPicker(options: ImagePickerOptions) {
    // Placed after the spread, multiple: false wins over the caller's options, so one image comes
    // back, not an array.
    return picked(await ImageCropPicker.openPicker({ ...options, multiple: false }));
  },
  async openCamera(options: ImagePickerOptions) {
    return picked(await ImageCropPicker.openCamera({ ...options, multiple: false }));
  },
  systemAlert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
