import { useMemo } from 'react';
import { useCurrentTheme, type Theme } from '../../../velmorant-ui';

/** What a mission's colours are read from: its record, or any record carrying the same two fields. */
export type MissionColourFields = { color1?: string | null; color2?: string | null };

/** A mission's two colours, as the screens draw them. */
export type MissionPalette = { primary: string; secondary: string };

/**
 * A mission's colours: its own, each falling back to the theme's where the
 * mission has none (the secondary to the theme's primary where the theme has
 * no secondary either). No mission at all draws in the theme's colours.
 */
export function missionPalette(
  theme: Theme,
  mission: MissionColourFields | null | undefined,
): MissionPalette {
  const primary = mission?.color1 || theme.colors.primary;
  const secondary = mission?.color2 || theme.colors.secondary || theme.colors.primary;
  return { primary, secondary };
}

/** `missionPalette` with the current theme, the same record for the same colours. */
export function useMissionPalette(mission: MissionColourFields | null | undefined): MissionPalette {
  const theme = useCurrentTheme();
  const color1 = mission?.color1;
  const color2 = mission?.color2;
  return useMemo(() => missionPalette(theme, { color1, color2 }), [theme, color1, color2]);
}
