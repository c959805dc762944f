export { debugLog, forgetNotices, logNotConfigured } from './debugLog';
