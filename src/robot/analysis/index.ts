export * from './makeable';
