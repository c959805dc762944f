import { Platform } from 'react-native';

/** The panel's height, in per cent of its area, with the keyboard down and up. */
export const PANEL_HEIGHT = 80;
export const PANEL_HEIGHT_WITH_KEYBOARD = Platform.OS === 'ios' ? 85 : 95;

export const panelHeightFor = (keyboardShown: boolean) =>
  keyboardShown ? PANEL_HEIGHT_WITH_KEYBOARD : PANEL_HEIGHT;
