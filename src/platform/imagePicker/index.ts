export { imagePicker } from './imagePicker';
export { CAMERA_PERMISSION_DENIED, PERMISSION_MISSING, PICKER_CANCELLED } from './types';
export type { ImagePicker, ImagePickerOptions, PickedImage, SystemAlertButton } from './types';
