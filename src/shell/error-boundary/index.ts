export { ErrorView } from './ErrorView';
export { WithErrorBoundary } from './WithErrorBoundary';
