export { App } from './App';
export { HeadlessCheck } from './HeadlessCheck';
