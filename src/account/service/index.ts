export {
  DELETE_ACCOUNT_SUMMARY_KEY,
  SETTINGS_KEY,
  UserSettingsService,
  deleteUserAccount,
  getDeleteAccountSummary,
  getUserSettings,
  updateUserCredentials,
  updateUserSettings,
} from './UserSettingsService';
export type { DeleteAccountInput, UserCredentials } from './UserSettingsService';
export {
  NOTIFICATION_FIELDS,
  SETTINGS_FORM_DEFAULTS,
  flagNumber,
  formValuesOf,
  isFlagOn,
  updateSettingsBody,
} from './settingsValues';
export type { NotificationField, SettingsFormValues } from './settingsValues';
