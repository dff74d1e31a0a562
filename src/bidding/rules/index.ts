export * from './types';
export * from './ranges';
export * from './normalize';
export * from './signals';
export * from './habits';
export * from './validate';
export * from './system-card';
