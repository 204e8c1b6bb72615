// Forwards to core/common for the start-up, wiring and service modules that import this path.
export { MAX_NAME_LENGTH, MaskUtils, StringExtension, StringNullOrEmptyExtension } from '../common/text';
