export * from './types';
export * from './constants';
export * from './selection';
export * from './builtin';
export * from './descriptions';
