/*
 * Builds a flat table of one-property React Native styles by crossing each metric size with each
 * suffix below, so views pick spacing by key instead of writing numbers.
 */
import type { ViewStyle } from 'react-native';
import type { MetricsSizes } from '../variables';

const SUFFIX_PROPERTY = {
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
} as const satisfies Record<string, keyof ViewStyle>;

type Suffix = keyof typeof SUFFIX_PROPERTY;

export type ThemeGutters = { [K in `${keyof MetricsSizes}${Suffix}`]: ViewStyle };

/** Twelve margin/padding styles for each metric size, e.g. `regularHPadding`. */
export function createGutters(metricsSizes: MetricsSizes): ThemeGutters {
  // Filled through computed keys, hence the loose type here and the cast on return. With `regular`
  // at 15, the suffix `HPadding` yields `regularHPadding: { paddingHorizontal: 15 }`.
  const gutters: Record<string, ViewStyle> = {};
  for (const [size, value] of Object.entries(metricsSizes)) {
    for (const [suffix, property] of Object.entries(SUFFIX_PROPERTY)) {
      gutters[`${size}${suffix}`] = { [property]: value };
    }
  }
  return gutters as ThemeGutters;
}
