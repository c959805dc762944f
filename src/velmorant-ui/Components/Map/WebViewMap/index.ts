export { WebViewMap } from './WebViewMap';
export type { WebViewMapHandle, WebViewMapProps } from './types';
export { PAGE_COMMANDS, PAGE_LOAD_TIMEOUT_MS, isLoadedMessage, pageAddress, pageHeaders } from './webPage';
