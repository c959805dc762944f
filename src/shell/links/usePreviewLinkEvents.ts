/** On the phone the navigation subscribes to incoming links itself. */
export function usePreviewLinkEvents() {}
