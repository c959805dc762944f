import React from 'react';
import { t } from '../../../velmorant-ui/translation';
import { PendingScreen } from '../PendingScreen';

export function SignUpFirstStepScreen() {
  return <PendingScreen title={t`Sign up`} testID="sign-up-first-step-screen" />;
}
