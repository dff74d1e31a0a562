export * from './types';
export * from './checks';
export * from './unavailable';
export * from './agreements';
