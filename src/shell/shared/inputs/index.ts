export * from './LaunchInput';
export * from './DistanceInput';
export * from './TextBox';
export * from './loginRules';
