// Types of scripts/bundle-budget.mjs, for the benchmarks that import it.
export type ChunkSize = { file: string; raw: number; gzip: number };
/**
 * Sizes are in bytes. The two totals add up the rows of `entry`, each gzipped on its own, and
 * `inlined` has one row per picture, so a file can appear in it several times.
 */
export type BuildReport = {
  entry: ChunkSize[];
  entryRaw: number;
  entryGzip: number;
  lazy: ChunkSize[];
  inlined: { file: string; uri: string }[];
};
export const ENTRY_GZIP_BUDGET: number;
export const LIBRARY_DRAWINGS: { what: string; module: string }[];
export function inlinedPictures(text: string): string[];
/**
 * Without a project root, the libraries are resolved from the project that holds the script.
 */
export function allowedDrawings(projectRoot?: string): Set<string>;
export function readManifest(distDir: string): Record<string, unknown>;
export function entryFiles(manifest: Record<string, unknown>): string[];
export function inspectBuild(distDir: string, options?: { allowed?: Set<string> }): BuildReport;
export function budgetProblems(report: BuildReport, budget?: number): string[];
export function kB(bytes: number): string;
