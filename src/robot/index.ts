export * from './dds';
export * from './par';
