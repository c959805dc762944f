// The browser preview is served by the demo server, so the web root is the
// page's own origin and API requests stay same-origin.
function pageOrigin(): string {
  if (typeof window === 'undefined' || !window.location?.origin) return 'http://localhost:4370/';
  return `${window.location.origin}/`;
}

export const WEB_ROOT = pageOrigin();
