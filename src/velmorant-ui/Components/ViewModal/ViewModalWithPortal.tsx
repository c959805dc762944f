import React from 'react';
import { Portal } from './Portal';
import { useScreenFocus } from './useScreenFocus';
import { ViewModal, type ViewModalProps } from './ViewModal';

/**
 * The slide-up panel drawn in the app frame's portal host, so it covers the
 * drawer, the screens and the bottom bar. It is shown only while the screen
 * that opened it is focused: pushing another screen or switching tabs slides
 * it out, and coming back slides it in again if the caller still holds it open.
 */
export function ViewModalWithPortal({ isVisible = false, ...props }: ViewModalProps) {
  const focused = useScreenFocus();
  return (
    <Portal>
      <ViewModal {...props} isVisible={isVisible && focused} />
    </Portal>
  );
}
