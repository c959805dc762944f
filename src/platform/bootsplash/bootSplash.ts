import RNBootSplash from 'react-native-bootsplash';
import type { BootSplash } from './types';

export const bootSplash: BootSplash = {
  async hide(options = {}) {
    try {
      await RNBootSplash.hide({ fade: Boolean(options.fade) });
    } catch (error) {
      // A splash that cannot be hidden must not stop the app.
      console.log('Boot splash could not be hidden', error);
    }
  },
};
