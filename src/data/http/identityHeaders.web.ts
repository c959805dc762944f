import { appVersionText } from './appVersion';

/**
 * Browsers refuse to set User-Agent and log an error for every attempt, so
 * the browser build sends only App-Version, which carries the same text.
 */
export function identityHeaders(): Record<string, string> {
  return { 'App-Version': appVersionText() };
}
