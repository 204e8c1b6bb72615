// The state holders' rethrow helpers live with the shell's error utilities; the sign-in flows import them here.
export { rethrowError, rethrowFailure } from '@/core/common/rethrow-failure';
