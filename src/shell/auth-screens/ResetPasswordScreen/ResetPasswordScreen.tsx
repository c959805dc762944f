import React from 'react';
import { t } from '../../../velmorant-ui/translation';
import { PendingScreen } from '../PendingScreen';

export function ResetPasswordScreen() {
  return <PendingScreen title={t`Recover Password`} testID="reset-password-screen" />;
}
