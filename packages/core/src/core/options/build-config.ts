import { developerLog } from '../foundation/developer-log';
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

/**
 * Which configuration a build carries, by its Vite mode: `vite build --mode release` is the build
 * that ships; every other mode (the dev server, the browser-test build, unit tests) gets `local`,
 * so no outside service is contacted from a machine that is not a member's phone.
 */
export function buildConfigForMode(mode: string): () => BuildConfig {
  return mode === 'release' ? () => BuildConfig.prod : () => BuildConfig.local;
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
  developerLog(`Current environment: ${current.environment.name.toUpperCase()}`);
}

/** Empties the slot; for tests only. */
export function resetConfigForTests(): void {
  current = null;
  BuildConfig.resetForTests();
}
