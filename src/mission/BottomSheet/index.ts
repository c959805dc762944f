export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps, SnapPoint } from './types';
export { Handler } from './Handler';
export type { HandlerProps } from './Handler';
export { bottomSheetHandlerBarHeight, bottomSheetHandlerSize } from '../layout';
