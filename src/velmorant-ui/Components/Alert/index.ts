export { Alert } from './Alert';
export { hideAlert, showAlert } from './showAlert';
export type { AlertMessage, AlertOption, AlertType } from './types';
