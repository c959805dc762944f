import { PICKER_CANCELLED, type ImagePicker, type PickedImage } from './types';

// The browser's file chooser stands in for the gallery and the camera: the
// camera choice asks for a capture, which phones' browsers honour and desktop
// browsers answer with the file chooser. Cropping is not offered.
function chooseFile(capture: boolean): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) {
        reject(new Error(PICKER_CANCELLED));
        return;
      }
      resolve({ path: URL.createObjectURL(file), mime: file.type || 'image/jpeg', file });
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new Error(PICKER_CANCELLED));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  openPicker: () => chooseFile(false),
  openCamera: () => chooseFile(true),
  // react-native-web's Alert shows nothing, so the app's own choice is used.
  systemAlert: null,
};
