export * from './archive';
export * from './classroom';
export * from './minicourse';
