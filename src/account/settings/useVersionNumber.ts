/*
 * Gathers the values for a version line: a short version, the longer build id and the endpoint,
 * beside a tap counter that decides when the longer form may show.
 */
import { useState } from 'react';
import { AppConfig, AppIdentity, getEndpointName, getVersionNumber } from '../../data/config';
import { useThemedStyle } from '../../velmorant-ui';
import { stylesCreator } from './sections.styles';

/** Taps on the line that reveal the whole build and the endpoint. */
export const TAPS_TO_EXTEND = 5;

export function useVersionNumber() {
  const styles = useThemedStyle(stylesCreator);
  const [taps, setTaps] = useState(0);
  return {
    styles: styles.version,
    limitedVersion: getVersionNumber(AppIdentity),
    extendedVersion: AppIdentity.appCodeBundleId,
    apiEndpoint: getEndpointName(AppConfig),
    // The updater form counts from the latest state, so quick taps batched into one render still
    // add up; the fifth makes 5 >= 5 true.
    incrementTapCount: () => setTaps(count => count + 1),
    showExtendedInformation: taps >= TAPS_TO_EXTEND,
  };
}
