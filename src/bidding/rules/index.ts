export * from './types';
export * from './ranges';
