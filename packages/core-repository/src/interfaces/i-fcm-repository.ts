import type { fcmEndpoints } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { PassThrough } from '../utils/pass-through';

/** The push token and the notification list. */
export type IFcmRepository = PassThrough<typeof fcmEndpoints>;

export const IFcmRepository = token<IFcmRepository>('IFcmRepository');
