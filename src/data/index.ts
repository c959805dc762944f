// The data layer's public names. Each area adds its own export lines.
export * from './config';
export * from './http';
export * from './stores';
export * from './query';
export type * from './records';
export * from './mappers';
export * from './geometry';
export * from './formatting';
export * from './auth';
export * from './mission';
export * from './services';
export * from './providers';
