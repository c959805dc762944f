import { Platform, type Role } from 'react-native';

/**
 * What makes a list of option rows a named list box in the browser. React
 * Native's roles lack 'listbox', and the phones refuse a role they do not
 * know, so only the browser (where option rows need it around them) gets it.
 */
export const listbox = (label: string): { role?: Role; accessibilityLabel?: string } =>
  Platform.OS === 'web' ? { role: 'listbox' as Role, accessibilityLabel: label } : {};
