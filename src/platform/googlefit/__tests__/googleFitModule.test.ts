/*
 * Loads the Google Fit module file afresh with a chosen value registered as
 * NativeModules.GoogleFitModule, then compares the export with expectations.
 */
import { NativeModules } from 'react-native';
import { GOOGLE_FIT_METHODS as METHODS } from '../googleFitModule';
import type { GoogleFitModule } from '../types';

const withMethods = (names: string[]) => Object.fromEntries(names.map(name => [name, jest.fn()]));

function loadWith(native: unknown): GoogleFitModule | null {
  const modules = NativeModules as Record<string, unknown>;
  const saved = modules.GoogleFitModule;
  modules.GoogleFitModule = native;
  try {
    let loaded: GoogleFitModule | null = null;
    // The export is worked out once, while its file loads, so a fresh module registry is needed
    // for each value tried.
    jest.isolateModules(() => {
      loaded = (require('../googleFitModule') as typeof import('../googleFitModule')).googleFitModule;
    });
    return loaded;
  } finally {
    // Runs even when loading throws, so one case cannot leave its value behind for the next.
    modules.GoogleFitModule = saved;
  }
}

describe('the native Google Fit module', () => {
  it('is taken when the app registers it with every method', () => {
    const native = withMethods(METHODS);
    expect(loadWith(native)).toBe(native);
  });

  it.each([
    ['absent (iOS)', undefined],
    ['an older build without clearModule', withMethods(METHODS.filter(name => name !== 'clearModule'))],
    ['not an object', 'GoogleFitModule'],
  ])('is null when %s', (_case, native) => {
    expect(loadWith(native)).toBeNull();
  });
});
