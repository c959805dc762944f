import React from 'react';
import { t } from '../../../velmorant-ui/translation';
import { PendingScreen } from '../PendingScreen';

export function ResetFacebookPasswordScreen() {
  return <PendingScreen title={t`Recover Facebook Password`} testID="reset-facebook-password-screen" />;
}
