/*
 * Sends analytics calls to Firebase when its default app exists and to the debug version
 * otherwise. The check runs on every call and comes before getAnalytics, which needs the app. A
 * rejection from the SDK reaches the caller, who has to handle it.
 */
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  logSignUp,
  resetAnalyticsData,
  setUserId,
} from '@react-native-firebase/analytics';
import { firebaseReady } from '../firebase';
import { debugAnalytics } from './debugAnalytics';
import type { Analytics } from './types';

const ready = () => firebaseReady('analytics');

export const analytics: Analytics = {
  async setUserId(userId) {
    if (!ready()) return debugAnalytics.setUserId(userId);
    // Inside a shorthand method this name still means the imported SDK function, so the call does
    // not recurse.
    await setUserId(getAnalytics(), userId);
  },
  async logLogin(params) {
    if (!ready()) return debugAnalytics.logLogin(params);
    await logLogin(getAnalytics(), params);
  },
  async logSignUp(params) {
    if (!ready()) return debugAnalytics.logSignUp(params);
    await logSignUp(getAnalytics(), params);
  },
  async logEvent(name, params) {
    if (!ready()) return debugAnalytics.logEvent(name, params);
    await logEvent(getAnalytics(), name, params);
  },
  async logScreenView(params) {
    if (!ready()) return debugAnalytics.logScreenView(params);
    await logScreenView(getAnalytics(), params);
  },
  async resetAnalyticsData() {
    if (!ready()) return debugAnalytics.resetAnalyticsData();
    await resetAnalyticsData(getAnalytics());
  },
};
