import React from 'react';
import { t } from '../../../velmorant-ui/translation';
import { PendingScreen } from '../PendingScreen';

export function SignUpFinalStepScreen() {
  return <PendingScreen title={t`Sign up`} testID="sign-up-final-step-screen" />;
}
