export * from './pbn-read';
export * from './pbn-sections';
export * from './pbn-write';
export * from './pbn-file';
