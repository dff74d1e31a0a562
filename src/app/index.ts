export * from './ui';
export * from './table';
export * from './shell';
