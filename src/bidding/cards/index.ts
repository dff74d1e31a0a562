export * from './types';
export * from './labels';
export * from './canonical';
export * from './summary';
export * from './robot-card';
export * from './sections';
export * from './guide';
