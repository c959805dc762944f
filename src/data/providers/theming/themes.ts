import type { AppVariables } from './variables';

type Groups = Partial<{ [K in keyof AppVariables]: Partial<AppVariables[K]> }>;

/**
 * An app-side theme entry: its variables under `Variables`, every function a
 * builder of the record group it is named after. An entry may also carry a
 * variables group directly, as "default_dark" does.
 */
export type AppThemeEntry = Groups & {
  Variables?: Groups;
  [builder: string]: unknown;
};

export const appThemes: Record<string, AppThemeEntry> = {
  default_dark: {
    Colors: { primary: 'lightblue', text: 'white', inputBackground: 'gray' },
    NavigationColors: { primary: 'lightblue' },
  },
};
