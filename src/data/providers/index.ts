// The one road from screens and the app shell to the app-wide providers.
export { AuthContext, AuthProvider, checkPushNotificationPermission, useAuth } from '../auth';
export { MissionContext, MissionProvider, useMission } from '../mission';
export { AppThemeContext, AppThemeProvider, useAppTheme } from './AppThemeProvider';
export type { AppThemeContextValue } from './AppThemeProvider';
export { DimensionsProvider, useDimensions } from './DimensionsProvider';
export type { Dimensions } from './DimensionsProvider';
export { useTheming } from './theming/useTheming';
export type { AppTheme } from './theming/useTheming';
