export * from './primitives';
export * from './context';
export * from './registry';
export * from './rules';
export * from './catalog';
export * from './natural';
export * from './conventions';
export * from './dispatch';
