// Forwards to core/common for the start-up, wiring and service modules that import this path.
export { FrameworkErrors, PexaroErrorBoundary, defaultErrorWidgetBuilder, type ErrorWidgetBuilder, type FrameworkErrorHandler } from '../common/errors';
