export { FeatureProvider } from './FeatureProvider';
