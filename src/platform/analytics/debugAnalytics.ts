import type { Analytics, AnalyticsParams } from './types';

// Where no analytics service is configured (the browser preview, a phone
// build without its service file), events go to the debug log in development
// builds and nowhere otherwise.
function debugLog(line: string, params?: AnalyticsParams) {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.debug(`[analytics] ${line}`, params ?? '');
  }
}

export const debugAnalytics: Analytics = {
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
