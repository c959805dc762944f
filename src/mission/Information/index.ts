export { Information } from './Information';
