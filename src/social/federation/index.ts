export * from './result-texts';
export * from './records';
export * from './tournaments';
export * from './live-data';
export * from './tournament-view';
