import { BackHandler, ToastAndroid } from 'react-native';

/** Android's short toast and app exit, for the mission screen's back button. */
export const leaveApp = {
  toast: (text: string) => ToastAndroid.show(text, ToastAndroid.SHORT),
  exit: () => BackHandler.exitApp(),
};
