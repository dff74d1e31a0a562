export * from './storage';
export * from './retention';
export * from './account-generation';
export * from './dated-copy';
export * from './display-names';
export * from './profile-cache';
export * from './random-codes';
export * from './timed-fetch';
