import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container; empty until the root navigator mounts it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
