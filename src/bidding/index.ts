export * from './primitives';
export * from './context';
export * from './registry';
export * from './rules';
export * from './catalog';
