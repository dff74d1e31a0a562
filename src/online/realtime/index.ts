export * from './table-client';
export * from './server-view';
export { isDrawableView, isForRoom } from './view-checks';
