import { fileURLToPath } from 'node:url';

/** `@/…` names a path under the app's `src/`, in place of long `../../..` climbs. */
export const appAlias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
