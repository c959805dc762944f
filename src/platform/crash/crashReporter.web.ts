export { debugCrashReporter as crashReporter } from './debugCrashReporter';
