// Kept for modules outside the shared folder that still name this path.
export { MAX_NAME_LENGTH, MaskUtils, StringExtension, StringNullOrEmptyExtension } from '../common/text';
