export * from './accounts';
export * from './activities-events';
export * from './activities-schools';
