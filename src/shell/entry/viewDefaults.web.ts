// The browser build has no system font scale, bounce or on-screen keyboard
// taps to set, and keeps its scroll bars for mouse users.
export const VIEW_DEFAULTS = {} as const;

export function setViewDefaults() {}
