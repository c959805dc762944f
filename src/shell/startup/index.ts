export { SplashImage } from './SplashImage';
export { StartUp } from './StartUp';
export type { StartUpConfig, StartUpProps, StartUpTask } from './StartUp';
