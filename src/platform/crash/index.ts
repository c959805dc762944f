export { crashReporter } from './crashReporter';
export { ErrorBoundary } from './ErrorBoundary';
export type { FallbackProps } from './ErrorBoundary';
export type { CrashEvent, CrashMetadata, CrashReporter, CrashSeverity, CrashUser } from './types';
