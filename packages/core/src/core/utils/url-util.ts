// Forwards to core/common for the start-up, wiring and service modules that import this path.
export * from '../common/urls';
