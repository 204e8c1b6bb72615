import { defineEnum } from '@pexaro/platform';
import type { EnumValue } from '@pexaro/platform';

/** The kind of an `ApiException`. `unauthorized` stays first: the repositories recognise it by index 0. */
export const ApiExceptionType = defineEnum('ApiExceptionType', [
  'unauthorized',
  'unrecognizedException',
  'deserializationException',
  'cancelException',
  'connectTimeoutException',
  'sendTimeoutException',
  'receiveTimeoutException',
  'badCertificate',
]);
export type ApiExceptionType = EnumValue<typeof ApiExceptionType>;
