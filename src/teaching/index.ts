export * from './archive';
export * from './training-page';
