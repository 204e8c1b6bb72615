// Kept for modules outside the shared folder that still name this path.
export { currentStackTrace, errorText, stackOf } from '../common/errors';
