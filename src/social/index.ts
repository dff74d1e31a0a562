export * from './local-challenge';
export * from './poller';
export * from './client';
export * from './comparison';
export * from './hub';
export * from './history';
export * from './federation';
