import type { OnWindowFocus } from './types';

// A page opened in another window or tab leaves this one visible but without
// focus; coming back is its focus event, or its tab shown again.
export const onWindowFocus: OnWindowFocus = listener => {
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  window.addEventListener('focus', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('focus', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
};
