// Stand-in for react-native-image-crop-picker: every pick is cancelled unless a test says otherwise.
const cancelled = async () => {
  throw new Error('User cancelled image selection');
};
export const openPicker = jest.fn(cancelled);
export const openCamera = jest.fn(cancelled);
export const openCropper = jest.fn(cancelled);
export const clean = jest.fn(async () => {});
export const cleanSingle = jest.fn(async () => {});

const ImageCropPicker = { openPicker, openCamera, openCropper, clean, cleanSingle };
export default ImageCropPicker;
