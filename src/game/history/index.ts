export * from './entries';
export * from './replay';
