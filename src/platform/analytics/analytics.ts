import type { Analytics, AnalyticsParams } from './types';

// No analytics SDK runs in this build: events go to the debug log in
// development builds and nowhere otherwise.
function debugLog(line: string, params?: AnalyticsParams) {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.debug(`[analytics] ${line}`, params ?? '');
  }
}

export const analytics: Analytics = {
  async setUserId(userId) {
    debugLog(`user ${userId ?? '(none)'}`);
  },
  async logLogin(params) {
    debugLog('login', params);
  },
  async logSignUp(params) {
    debugLog('sign_up', params);
  },
  async logEvent(name, params) {
    debugLog(name, params);
  },
  async logScreenView(params) {
    debugLog('screen_view', params);
  },
  async resetAnalyticsData() {
    debugLog('reset');
  },
};
