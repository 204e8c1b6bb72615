/*
 * Checks which server addresses a build accepts, by loading an altered copy of the committed
 * environment file and then building the configuration for a mode. The release cases start from a
 * full set of encrypted addresses and change one at a time. Loaded settings and configuration are
 * reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import committedEnv from '../../../public/.env?raw';
import { buildConfigForMode, InsecureAddressError, resetConfigForTests } from './build-config';
import { dotenv } from './environment-file';

const deployed = {
  PROD_BASE_URL: 'https://api.pexaro.test',
  WS_PROD_BASE_URL: 'wss://api.pexaro.test',
  ALT_PROD_BASE_URL_2: 'https://alt2.pexaro.test',
  ALT_PROD_BASE_URL_3: 'https://alt3.pexaro.test',
  ALT_PROD_BASE_URL_4: 'https://alt4.pexaro.test',
  ALT_PROD_BASE_URL_5: 'https://alt5.pexaro.test',
};

/** The committed file with some addresses of a deployment put in. */
function load(values: Partial<Record<keyof typeof deployed, string>>): void {
  let text = committedEnv;
  // The m flag lets ^ and $ match at each line, so PROD_BASE_URL does not match inside
  // WS_PROD_BASE_URL. A key without a line in the file is skipped silently, not added.
  for (const [key, value] of Object.entries(values)) text = text.replace(new RegExp(`^${key}=.*$`, 'm'), `${key}=${value}`);
  dotenv.reset();
  dotenv.load(text);
}

afterEach(() => {
  resetConfigForTests();
  dotenv.reset();
});

describe('server addresses of a release build', () => {
  it('are taken when every one is encrypted; an empty fallback has no server and passes', () => {
    load({ ...deployed, ALT_PROD_BASE_URL_5: '' });
    const build = buildConfigForMode('release')();
    expect([build.isRelease, build.baseUrl, build.wsBaseUrl, build.fallbackBaseUrls]).toEqual([
      true,
      'https://api.pexaro.test',
      'wss://api.pexaro.test',
      ['https://alt2.pexaro.test', 'https://alt3.pexaro.test', 'https://alt4.pexaro.test', ''],
    ]);
  });

  // A web socket address needs wss, so even https is refused there; loopback gets no exception,
  // and an address without a scheme fails too.
  it.each([
    ['PROD_BASE_URL', 'http://api.pexaro.test'],
    ['PROD_BASE_URL', 'http://127.0.0.1:8787'],
    ['WS_PROD_BASE_URL', 'ws://api.pexaro.test'],
    ['WS_PROD_BASE_URL', 'https://api.pexaro.test'],
    ['ALT_PROD_BASE_URL_3', 'http://alt3.pexaro.test'],
    ['ALT_PROD_BASE_URL_4', 'api.pexaro.test'],
  ] as const)('refuse %s=%s', (key, address) => {
    load({ ...deployed, [key]: address });
    // The call sits inside an arrow function so that toThrow can catch the error.
    expect(() => buildConfigForMode('release')()).toThrow(new InsecureAddressError(key, address));
  });

  it('a development build keeps the committed loopback addresses', () => {
    // With nothing to replace, the committed file is loaded unchanged.
    load({});
    const build = buildConfigForMode('development')();
    expect([build.isRelease, build.baseUrl, build.wsBaseUrl]).toEqual([false, 'http://127.0.0.1:8787', 'ws://127.0.0.1:8787']);
    expect(() => buildConfigForMode('release')()).toThrow(InsecureAddressError);
  });
});
