import { useState } from 'react';
import { AuthService } from '../../../data/auth';
import { showAlert } from '../../../velmorant-ui';
import { failureMessage } from '../../../data/http';

export type RecoveryBody = { email: string; facebook?: true };

/**
 * The one request of the recovery screens. Success is final for the visit;
 * a failure is shown in the alert's default manner and the form stays as typed.
 */
export function useRecoveryRequest() {
  const [loading, setLoading] = useState(false);
  const [sent, setSent] = useState(false);

  const send = async (body: RecoveryBody) => {
    setLoading(true);
    try {
      await AuthService.resetPassword(body);
      setSent(true);
    } catch (failure) {
      showAlert('error', failureMessage(failure));
    } finally {
      setLoading(false);
    }
  };

  return { loading, sent, send };
}
