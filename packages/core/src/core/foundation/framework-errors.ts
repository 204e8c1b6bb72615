// Kept for modules outside the shared folder that still name this path.
export { FrameworkErrors, PexaroErrorBoundary, defaultErrorWidgetBuilder, type ErrorWidgetBuilder, type FrameworkErrorHandler } from '../common/errors';
