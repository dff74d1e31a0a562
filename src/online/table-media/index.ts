export * from './mesh';
export * from './capture';
