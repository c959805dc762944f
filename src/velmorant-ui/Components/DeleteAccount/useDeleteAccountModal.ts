import { useRef, useState } from 'react';
import { useIsMounted } from '../../hooks';
import type { DeleteAccountFlowProps } from './types';

/**
 * The modal content's own state: the tick, the password and the reason, and
 * whether a deletion is on its way. While one is, further presses do nothing:
 * a second request after a success would report a deletion that worked as failed.
 */
export function useDeleteAccountModal(onDeleteAccount: DeleteAccountFlowProps['onDeleteAccount']) {
  const [isCheckboxChecked, setIsCheckboxChecked] = useState(false);
  const [password, setPassword] = useState('');
  const [reason, setReason] = useState('');
  const [isDeleting, setIsDeleting] = useState(false);
  const running = useRef(false);
  const { preventMemoryLeak } = useIsMounted();

  const onDeleteAccountHandler = async () => {
    if (running.current) return;
    running.current = true;
    setIsDeleting(true);
    try {
      await onDeleteAccount(password, reason);
    } catch {
      // The caller reports its own failures.
    } finally {
      running.current = false;
      preventMemoryLeak(() => setIsDeleting(false));
    }
  };

  return {
    isCheckboxChecked,
    toggleCheckbox: () => setIsCheckboxChecked(checked => !checked),
    password,
    setPassword,
    reason,
    setReason,
    isDeleting,
    onDeleteAccountHandler,
  };
}
