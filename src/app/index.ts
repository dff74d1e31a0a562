export * from './ui';
export * from './table';
