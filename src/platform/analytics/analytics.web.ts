export { debugAnalytics as analytics } from './debugAnalytics';
