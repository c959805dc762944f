import React from 'react';
import { useCurrentTheme } from '../../velmorant-ui';
import { ConnectionAppleHealthScreen } from './ConnectionAppleHealthScreen';
import { ConnectionGoogleFit } from './ConnectionGoogleFit';

/** The phone's own health store: Apple Health on iOS, Google Fit elsewhere. */
export function NativeConnectionScreen() {
  const { constants } = useCurrentTheme();
  return constants.isIOSDevice ? <ConnectionAppleHealthScreen /> : <ConnectionGoogleFit />;
}
