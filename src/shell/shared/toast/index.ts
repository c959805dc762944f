export { CustomToast, CustomToastRef, Toast, TOAST_HIDE_MS, TOAST_VISIBLE_MS } from './Toast';
export type { ToastHandle } from './Toast';
export { bottomOptionsStylesCreator, toastColor } from './Toast.styles';
export type { ToastType } from './Toast.styles';
