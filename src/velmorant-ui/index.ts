// The kit's public index: one flat namespace of every folder's public names.
// The translation tags and the theme's `constants` record are not offered here.
export {
  ThemeContext,
  ThemeProvider,
  createStyleSheet,
  createStyles,
  createTheme,
  createThemedStyles,
  hexToRgba,
  useCurrentTheme,
  useOverrideStyle,
  useStyle,
  useTheme,
  useThemedStyle,
} from './theme';
export type { StyleSheetCreator, StylesCreator, Theme, ThemeContextValue, ThemeName } from './theme';
export {
  addCommaToNumber,
  debounce,
  getNotificationIconColor,
  getNumberOfDaysByMonth,
  getNumberWithOrdinal,
  isUserUnder18YearsOld,
  memoize,
  sortAlphabetically,
  trans,
  validateNumber,
  validateNumberOfDays,
  validateText,
  snakeToCamelCase,
  ExerciseOptions,
  MAP_TYPE,
  additionalCountryCodes,
  gbCountryCodes,
} from './utils';
export type { ExerciseAlias } from './utils';
export * from './Components/Avatar';
export * from './Components/Flags';
export * from './Components/Image';
export * from './Components/NameInput';
export * from './Components/Card';
export * from './Components/Carousel';
export { APP_DEFAULT_ICON_PACK, APP_ICON_PACKS, Icon, IconRegistry } from './icons';
export type { IconPack, IconProps } from './icons';
export * from './icons/packs';
export {
  useAccessibility,
  useAppState,
  useGoogleFitModule,
  useImageSize,
  useIsMounted,
  useKeyboardListener,
  useStateWithCallback,
  useTimeout,
} from './hooks';
export type { GoogleFitControls, GoogleFitOptions, GoogleFitState } from './hooks';
export { Button, BUTTON_APPEARANCE, BUTTON_KIND, BUTTON_SHAPE, BUTTON_SIZE } from './Components/Button';
export type { ButtonProps } from './Components/Button';
export * from './Components/ImageOverlay';
export { FloatingMenu, FloatingMenuButton, ICON_SIZE } from './Components/FloatingMenu';
export type {
  FloatingMenuButtonProps,
  FloatingMenuHandle,
  FloatingMenuProps,
} from './Components/FloatingMenu';
export { Header, HEADER_TYPE } from './Components/Header';
export type { HeaderProps } from './Components/Header';
export { DrawerItem, DrawerMenu } from './Components/DrawerMenu';
export type { DrawerItemProps, DrawerMenuProps } from './Components/DrawerMenu';
export { BottomMenu, BottomMenuItem } from './Components/BottomMenu';
export type { BottomMenuItemProps, BottomMenuProps } from './Components/BottomMenu';
export * from './Components/Alert';
export * from './Components/HtmlText';
export * from './Components/Tooltip';
export * from './Components/BackgroundImageContainer';
export * from './Components/Spinner';
export { PAGE_NOT_LOADED_TYPE, PageNotLoaded } from './Components/PageNotLoaded';
export type { KitPageNotLoadedProps, PageNotLoadedType } from './Components/PageNotLoaded';
export * from './Components/Hairline';
export { DragupHeader, Screen, Section } from './Components/Layout';
export type { SectionProps } from './Components/Layout';
export { Accordion } from './Components/Accordion';
export type { AccordionChildProps, AccordionHandle, AccordionProps } from './Components/Accordion';
export * from './Components/Panel';
export * from './Components/MissionSettingsAccordion';
export { PostPreferencesAccordion } from './Components/PostPreferencesAccordion';
export type {
  PostPreferencesAccordionProps,
  PostPreferencesPayload,
  PostPreferencesQuery,
  PostPreferencesRecord,
} from './Components/PostPreferencesAccordion';
export * from './Components/Checkbox';
export * from './Components/Switch';
export * from './Components/Tabs';
export * from './Components/Picker';
export * from './Components/OptionLists';
export * from './Components/ActivityCard';
export { ViewModal, ViewModalWithPortal } from './Components/ViewModal';
export * from './Components/DeleteAccount';
export * from './Components/Profile';
export type { ViewModalProps } from './Components/ViewModal';
export { CommentModal } from './Components/CommentModal';
export type { CommentedActivity, CommentModalProps } from './Components/CommentModal';
export { ModalList, ModalTypes } from './Components/ModalList';
export type { ModalListProps, ModalType } from './Components/ModalList';
export {
  ClusterMarker,
  ControlGroup,
  FlagMarker,
  MAP_LAYER,
  MapView,
  MilestoneMarker,
  NoMap,
  PaceMarker,
  TeamMarker,
  UserMarker,
  WebViewMap,
} from './Components/Map';
export type {
  ControlGroupProps,
  MapLayer,
  MapViewHandle,
  MapViewProps,
  NoMapProps,
  WebViewMapHandle,
  WebViewMapProps,
} from './Components/Map';
export { CatchThePaceMarker, MissionStatistics, PostDistanceList } from './Components/MissionCards';
export type {
  CatchThePaceMarkerData,
  CatchThePaceMarkerProps,
  MissionStatisticEntry,
  MissionStatisticsProps,
  PostDistanceListItem,
  PostDistanceListProps,
} from './Components/MissionCards';
