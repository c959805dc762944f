import { Appearance } from 'react-native';

export type InitialConfig = { language: string; theme: 'dark' | 'default' };

/** Worked out once, when the code loads; a later change of the system scheme does not touch it. */
export function computeInitialConfig(scheme = Appearance.getColorScheme()): InitialConfig {
  return { language: 'en', theme: scheme === 'dark' ? 'dark' : 'default' };
}
