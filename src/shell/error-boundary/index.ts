export { WithErrorBoundary } from './WithErrorBoundary';
