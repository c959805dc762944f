import { appVersionText } from './appVersion';

/** The identity headers of every request. */
export function identityHeaders(): Record<string, string> {
  const text = appVersionText();
  return { 'User-Agent': text, 'App-Version': text };
}
