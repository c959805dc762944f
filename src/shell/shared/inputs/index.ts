export * from './LaunchInput';
