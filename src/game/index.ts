export * from './types';
export * from './cards';
export * from './random';
export * from './board';
export * from './calls';
export * from './play';
export * from './scoring';
