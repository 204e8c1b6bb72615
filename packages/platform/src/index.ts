export * from './either';
export * from './registry';
export * from './records';
export * from './bloc';
export * from './router';
export * from './lazy';
