// Kept for modules outside the shared folder that still name this path.
export * from '../common/urls';
