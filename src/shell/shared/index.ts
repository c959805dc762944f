// What the shell lends to every screen. Imports no screen folder, no navigator and
// nothing else of the shell (the start-up runner is the shell's own: src/shell/startup).
export { navigationRef, NavigationService, registerLoadableRoutes, whenScreensReady } from './navigation';
export type { LoadableScreen, RouteParams } from './navigation';
// The screen wrappers every navigator uses, the mission area's included.
export { lazyScreen, mountable } from './navigation';
export type { LazyScreen, ScreenProps } from './navigation';
export { initialValues, navigateToMission, refreshMissionOnMount, resetParams } from './missionNavigation';
export type { MissionInitialScreen, MissionParams } from './missionNavigation';
export { PAGE_NOT_LOADED_TYPE, PageNotLoaded, refusalMessage } from './PageNotLoaded';
export type { PageNotLoadedProps } from './PageNotLoaded';
export { NavHeader } from './NavHeader';
export type { NavHeaderProps } from './NavHeader';
export { APP_SCHEME, appPathOf, createPathTable, openAppPath } from './links';
export type { PathTable } from './links';
export {
  DistanceInput,
  EMAIL_MAX_LENGTH,
  isEmailLike,
  LaunchInput,
  PASSWORD_MAX_LENGTH,
  TextBox,
} from './inputs';
export type { DistanceInputProps, LaunchInputProps, TextBoxProps } from './inputs';
export { useExternalLinkHandlers, useGoogleFit } from './hooks';
export type { AppGoogleFitOptions, ExternalLinkHandlers } from './hooks';
export { CountrySection, DistanceUnitSection, TimeZoneSection } from './sections';
export type {
  AccountChoiceFields,
  CountrySectionProps,
  DistanceUnitSectionProps,
  TimeZoneSectionProps,
} from './sections';
// The app's shared views: toast, keyboard dismisser, full-screen photo with save and share, progress bar, tracker card, picker.
export * from './toast';
export * from './keyboard';
export * from './image-options';
export * from './image-viewer';
export * from './slider';
export * from './floating-text';
export * from './connection-card';
export * from './picker';
export { useInsets } from './insets';
export { BackdropList, LIST_WINDOW } from './backdrop-list';
export type { BackdropListProps } from './backdrop-list';
export { showRequestFailure } from './failure';
// The activity card built from a record, and the foot of a paged list.
export * from './activity-item';
export * from './load-more';
// The time-zone, unit and country panels of the sign-up and settings forms.
export { useAccountChoicePanels } from './account-choices';
export type { AccountChoicePanelsOptions, AccountChoicesLook } from './account-choices';
// A mission's colours, the theme's where it has none of its own.
export { missionPalette, useMissionPalette } from './missionColours';
export type { MissionColourFields, MissionPalette } from './missionColours';
