export * from './values';
export * from './launch';
export * from './readers';
export * from './robot-rules';
export * from './store';
export * from './use-preferences';
