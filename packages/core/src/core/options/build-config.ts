import { developerLog, setReleaseDeveloperLog } from '../common/logging';
import { dotenv, type EnvironmentTable } from './environment-file';

/** Deployment environments; `local` is the build for development and tests. */
export class Environment {
  static readonly prod = new Environment('prod');
  static readonly local = new Environment('local');

  private constructor(readonly name: string) {}

  toString(): string {
    return `Environment.${this.name}`;
  }
}

export interface BuildConfigFields {
  readonly environment: Environment;
  readonly isRelease: boolean;
  readonly baseUrl: string;
  readonly sentryDsn: string;
  readonly wsBaseUrl: string;
  readonly enableAnalytics: boolean;
  readonly enableCrashlytics: boolean;
  readonly enableIntercom: boolean;
  /** The four fallback REST addresses, in the order the retry interceptors try them. */
  readonly fallbackBaseUrls: readonly string[];
}

/** The build configuration; the addresses come from the environment file, the switches from the build. */
export class BuildConfig implements BuildConfigFields {
  readonly environment: Environment;
  readonly isRelease: boolean;
  readonly baseUrl: string;
  readonly sentryDsn: string;
  readonly wsBaseUrl: string;
  readonly enableAnalytics: boolean;
  readonly enableCrashlytics: boolean;
  readonly enableIntercom: boolean;
  readonly fallbackBaseUrls: readonly string[];

  constructor(fields: BuildConfigFields) {
    this.environment = fields.environment;
    this.isRelease = fields.isRelease;
    this.baseUrl = fields.baseUrl;
    this.sentryDsn = fields.sentryDsn;
    this.wsBaseUrl = fields.wsBaseUrl;
    this.enableAnalytics = fields.enableAnalytics;
    this.enableCrashlytics = fields.enableCrashlytics;
    this.enableIntercom = fields.enableIntercom;
    this.fallbackBaseUrls = Object.freeze([...fields.fallbackBaseUrls]);
    Object.freeze(this);
  }

  private static prodValue: BuildConfig | null = null;
  private static localValue: BuildConfig | null = null;

  /** The release build: every outside service on. Built on first use, from the loaded environment file. */
  static get prod(): BuildConfig {
    return (BuildConfig.prodValue ??= BuildConfig.fromEnvironment(dotenv, {
      environment: Environment.prod,
      isRelease: true,
      enableAnalytics: true,
      enableCrashlytics: true,
      enableIntercom: true,
    }));
  }

  /** Development and tests: the same addresses, every release service off (nothing leaves the machine). */
  static get local(): BuildConfig {
    return (BuildConfig.localValue ??= BuildConfig.fromEnvironment(dotenv, {
      environment: Environment.local,
      isRelease: false,
      enableAnalytics: false,
      enableCrashlytics: false,
      enableIntercom: false,
    }));
  }

  static fromEnvironment(
    env: EnvironmentTable,
    switches: Pick<BuildConfigFields, 'environment' | 'isRelease' | 'enableAnalytics' | 'enableCrashlytics' | 'enableIntercom'>,
  ): BuildConfig {
    return new BuildConfig({
      ...switches,
      baseUrl: env.get('PROD_BASE_URL'),
      wsBaseUrl: env.get('WS_PROD_BASE_URL'),
      fallbackBaseUrls: ['ALT_PROD_BASE_URL_2', 'ALT_PROD_BASE_URL_3', 'ALT_PROD_BASE_URL_4', 'ALT_PROD_BASE_URL_5'].map(
        (key) => env.get(key),
      ),
      sentryDsn: env.get('SENTRY_DSN_PROD_URL'),
    });
  }

  /** Forgets the built values; for tests that start up more than once. */
  static resetForTests(): void {
    BuildConfig.prodValue = null;
    BuildConfig.localValue = null;
  }
}

/** Raised when a release build is given a server address that is not encrypted. */
export class InsecureAddressError extends Error {
  constructor(
    readonly key: string,
    readonly address: string,
  ) {
    super(`A release build talks only https:/wss:; "${key}" is "${address}"`);
    this.name = 'InsecureAddressError';
  }
}

/**
 * The configuration, once every server address it names is encrypted (`https:` for REST, `wss:` for the
 * socket): the API key travels in every request and in the socket's first frame. An empty fallback
 * address has no server and passes.
 */
export function requireEncryptedAddresses(build: BuildConfig): BuildConfig {
  const check = (key: string, address: string, protocol: string) => {
    if (!URL.canParse(address) || new URL(address).protocol !== protocol) throw new InsecureAddressError(key, address);
  };
  check('PROD_BASE_URL', build.baseUrl, 'https:');
  check('WS_PROD_BASE_URL', build.wsBaseUrl, 'wss:');
  build.fallbackBaseUrls.forEach((address, i) => {
    if (address !== '') check(`ALT_PROD_BASE_URL_${i + 2}`, address, 'https:');
  });
  return build;
}

/**
 * Which configuration a build carries, by its Vite mode: `vite build --mode release` is the build
 * that ships, and it refuses unencrypted server addresses; every other mode (the dev server, the
 * browser-test build, unit tests) gets `local`, which may talk plain HTTP to the local back end, and
 * contacts no outside service from a machine that is not a member's phone.
 */
export function buildConfigForMode(mode: string): () => BuildConfig {
  return mode === 'release' ? () => requireEncryptedAddresses(BuildConfig.prod) : () => BuildConfig.local;
}

let current: BuildConfig | null = null;

function active(): BuildConfig {
  if (current === null) throw new Error('config is read before step "Environment" filled it');
  return current;
}

/** The active build configuration; reading it before `setEnvironment` is a programming error. */
export const config: BuildConfigFields = Object.freeze({
  get environment() {
    return active().environment;
  },
  get isRelease() {
    return active().isRelease;
  },
  get baseUrl() {
    return active().baseUrl;
  },
  get sentryDsn() {
    return active().sentryDsn;
  },
  get wsBaseUrl() {
    return active().wsBaseUrl;
  },
  get enableAnalytics() {
    return active().enableAnalytics;
  },
  get enableCrashlytics() {
    return active().enableCrashlytics;
  },
  get enableIntercom() {
    return active().enableIntercom;
  },
  get fallbackBaseUrls() {
    return active().fallbackBaseUrls;
  },
});

/** True once `setEnvironment` has filled `config`; reporters that consult it check this first. */
export function isConfigSet(): boolean {
  return current !== null;
}

/** Fills `config` once (later calls keep the first value) and logs the environment in force. */
export function setEnvironment(select: () => BuildConfig = () => BuildConfig.prod): void {
  current ??= select();
  setReleaseDeveloperLog(current.isRelease);
  developerLog(`Current environment: ${current.environment.name.toUpperCase()}`);
}

/** Empties the slot; for tests only. */
export function resetConfigForTests(): void {
  current = null;
  setReleaseDeveloperLog(false);
  BuildConfig.resetForTests();
}
