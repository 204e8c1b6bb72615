// The build that ships, made apart from the test build in packages/core/dist, for the size check and the start
// bench. Its environment file is a stand-in of the shape a deployment gives: https:/wss: addresses on hosts of
// the reserved .test domain (the bench answers them inside the browser from the local back end) and a crash-report
// address of Sentry's own shape, so every release service starts as it does for a member.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const core = fileURLToPath(new URL('../packages/core/', import.meta.url));

/** Where the release build goes (its chunk manifest beside it, in `.release/.build-meta`). */
export const releaseDist = join(core, '.release', 'dist');

/** The stand-in hosts: `api-0` is the REST and socket server, `api-1` to `api-4` its fallbacks. */
export const STAND_IN_DOMAIN = 'pexaro-bench.test';
export const standInApi = (n) => `https://api-${n}.${STAND_IN_DOMAIN}`;
export const STAND_IN_SENTRY_DSN = `https://0123456789abcdef0123456789abcdef@o450001.ingest.${STAND_IN_DOMAIN}/4500012`;

export const standInEnvFile = [
  '# The release build of the benchmarks and the size check: stand-in hosts, placeholder keys.',
  `PROD_BASE_URL=${standInApi(0)}`,
  `WS_PROD_BASE_URL=wss://api-0.${STAND_IN_DOMAIN}`,
  ...[2, 3, 4, 5].map((n) => `ALT_PROD_BASE_URL_${n}=${standInApi(n - 1)}`),
  `SENTRY_DSN_PROD_URL=${STAND_IN_SENTRY_DSN}`,
  'APPMETRICA_API_KEY=placeholder-appmetrica-key',
  'APPSFLYER_DEV_KEY=placeholder-appsflyer-dev-key',
  'APPSFLYER_APP_ID=placeholder-appsflyer-app-id',
  'INTERCOM_APP_ID=placeholder-intercom-app-id',
  'INTERCOM_ANDROID_API_KEY=placeholder-intercom-android-key',
  'INTERCOM_IOS_API_KEY=placeholder-intercom-ios-key',
  'LOCALIZELY_SDK_TOKEN=placeholder-localizely-token',
  'LOCALIZELY_DISTRIBUTION_ID=placeholder-localizely-distribution',
  'TELEGRAM_BOT_NAME=placeholder_club_bot',
  '',
].join('\n');

/** Builds the release bundle into `releaseDist` with the stand-in environment file; returns its folder. */
export function buildRelease() {
  execFileSync('npx', ['vite', 'build', '--mode', 'release', '--outDir', releaseDist, '--emptyOutDir'], { cwd: core, stdio: ['ignore', 'ignore', 'inherit'] });
  writeFileSync(join(releaseDist, '.env'), standInEnvFile);
  return releaseDist;
}
