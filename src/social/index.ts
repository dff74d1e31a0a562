export * from './local-challenge';
