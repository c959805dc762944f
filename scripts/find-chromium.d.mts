// Types of scripts/find-chromium.mjs, for the benchmarks that import it.
export function findChromium(): string | null;
export const CHROMIUM_ARGS: string[];
