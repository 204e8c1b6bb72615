// The entry's first import, so this runs before the rest of the app's script is evaluated.
import { isNativePlatform } from '@pexaro/core-local-api';
import { fetchEnvironmentFileAhead, takePageRead } from '../core/options/environment-file';

fetchEnvironmentFileAhead(fetch, '/.env', takePageRead());
// A browser's start-up calls no native plugin.
if (isNativePlatform()) void import('./phone-ahead').catch(() => undefined);
