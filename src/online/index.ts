export * from './settings';
export * from './native-shell';
export * from './connection';
export * from './account-session';
export * from './auth-errors';
export * from './auth';
export * from './auth-callback';
