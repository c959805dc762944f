export * from './MapIndex';
