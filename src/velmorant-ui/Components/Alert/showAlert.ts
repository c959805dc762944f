import { AccessibilityInfo, Dimensions } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';
import { t } from '../../translation';
import type { AlertParams, AlertType } from './types';

// Read once: alert placement follows the window as it was when the app started.
const windowSize = Dimensions.get('window');

export const ANNOUNCEMENT_DELAY = 500;

const DEFAULTS = { position: 'top', visibilityTime: 4000, autoHide: true, topOffset: 0 } as const;

const UNANNOUNCED_KINDS = new Set<string>(['notification', 'bottomOptions', 'confirmationAlert']);

function announcementTitle(kind: string): string {
  switch (kind) {
    case 'success':
      return t`success alert message`;
    case 'error':
      return t`error alert message`;
    case 'warning':
      return t`warning alert message`;
    default:
      return t`info alert message`;
  }
}

function asLineList(second: unknown): unknown[] {
  return Array.isArray(second) ? second : [second];
}

// Callers hand over whatever they hold: a server message, a list of them or an error object.
function normaliseMainText(kind: string, text: unknown): unknown {
  if (kind === 'notification' || typeof text === 'string') return text;
  if (Array.isArray(text)) return text[0] == null ? '' : String(text[0]);
  if (text === null || typeof text === 'object') return kind === 'confirmationAlert' ? text : '';
  return text;
}

function kindFields(kind: string, text1: unknown, second: unknown, lines: unknown[]) {
  switch (kind) {
    case 'success':
    case 'error':
    case 'warning':
      return { type: kind, text1, text2: lines };
    case 'bottomInfo':
      return {
        type: kind,
        text1,
        position: 'bottom',
        bottomOffset: windowSize.width * 0.2,
        visibilityTime: 2000,
      };
    case 'bottomOptions':
      return { type: kind, text1, text2: second, position: 'bottom', bottomOffset: 0, autoHide: false };
    case 'notification':
      return { type: kind, text1, text2: second, visibilityTime: 5000 };
    case 'confirmationAlert':
      return {
        type: kind,
        text1,
        text2: second,
        position: 'top',
        topOffset: windowSize.height / 2 - 50,
        autoHide: false,
        visibilityTime: 60000,
      };
    default:
      return { type: 'info', text1, text2: lines };
  }
}

/**
 * Raises the app-wide alert. The kind picks the look ("success", "error", "warning", "info",
 * "notification", "bottomInfo", "bottomOptions", "confirmationAlert"; anything else shows as info).
 * An empty main text shows nothing at all.
 */
export function showAlert(
  kind: AlertType | (string & {}),
  mainText: unknown = '',
  second?: unknown,
  logLines?: unknown,
  options: Partial<AlertParams> = {},
): void {
  const lines = asLineList(second);
  const text1 = normaliseMainText(kind, mainText);
  if (text1 === '' || text1 == null) return;

  const params = { ...DEFAULTS, ...kindFields(kind, text1, second, lines), ...options } as AlertParams;
  // The host's own types call text1 and text2 texts; it hands them to our renderers untouched.
  Toast.show(params as unknown as ToastShowParams);

  if (kind === 'error' && Array.isArray(logLines)) {
    logLines.forEach(line => console.debug(String(line)));
  }

  if (!UNANNOUNCED_KINDS.has(kind)) {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const message = [announcementTitle(kind), text(text1)].concat(lines.map(text)).join(', ');
    setTimeout(() => AccessibilityInfo.announceForAccessibility(message), ANNOUNCEMENT_DELAY);
  }
}

/** Takes down the alert on screen, if any. */
export function hideAlert(): void {
  Toast.hide();
}
