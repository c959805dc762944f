import type { BootSplash } from './types';

// The browser shows no launch picture: nothing to hide.
export const bootSplash: BootSplash = {
  async hide() {},
};
