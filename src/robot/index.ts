export * from './dds';
export * from './par';
export * from './engine';
export * from './evidence';
export * from './posterior';
export * from './sampling';
export * from './predictor';
export * from './system-play';
