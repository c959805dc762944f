export { SignUpFinalStepScreen } from './SignUpFinalStepScreen';
export { SignUpFirstStepScreen } from './SignUpFirstStepScreen';
