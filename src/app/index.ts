export * from './ui';
export * from './table';
export * from './shell';
export * from './prefs';
export * from './root';
export * from './account';
export * from './startup';
