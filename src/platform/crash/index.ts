export { crashReporter } from './crashReporter';
export type { CrashEvent, CrashMetadata, CrashReporter, CrashSeverity, CrashUser } from './types';
