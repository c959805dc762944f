import type { BootSplash } from './types';

/** A boot splash for tests that counts its hides. */
export function createBootSplashDouble() {
  const hides: Array<{ fade?: boolean }> = [];
  const double: BootSplash & { hides: typeof hides } = {
    hides,
    async hide(options = {}) {
      hides.push(options);
    },
  };
  return double;
}
