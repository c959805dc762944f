export { DistanceInput } from './DistanceInput';
export type { DistanceInputProps } from './DistanceInput';
export { acceptsText, STEPS_ACTIVITY, toWholeSteps } from './distanceText';
