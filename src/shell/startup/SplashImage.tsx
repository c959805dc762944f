import { useEffect } from 'react';
import { bootSplash } from '../../platform/bootsplash';

/** A start-up placeholder that fades the boot splash out once loading ends; draws nothing. */
export function SplashImage({ loading }: { loading: boolean }) {
  useEffect(() => {
    if (!loading) bootSplash.hide({ fade: true });
  }, [loading]);
  return null;
}
