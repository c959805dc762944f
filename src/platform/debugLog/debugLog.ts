// The developers' log of the platform layers. Nothing here reaches the member,
// and no caller hands it a key, a token or any other secret.
const said = new Set<string>();

export function debugLog(line: string, ...details: unknown[]): void {
  console.debug(line, ...details);
}

/**
 * Says once per run that a phone service has no configuration in this build,
 * so that its layer carries on as the build without the service does.
 */
export function logNotConfigured(service: string, why: string): void {
  if (said.has(service)) return;
  said.add(service);
  debugLog(`[${service}] not configured in this build: ${why}`);
}

/** Lets a test see the first notice again. */
export function forgetNotices(): void {
  said.clear();
}
