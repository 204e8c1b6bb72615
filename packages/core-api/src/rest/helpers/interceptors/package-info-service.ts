import { PlatformHelper } from './platform-helper';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Rethrows on a later turn, so the failure reaches the global error handler instead of vanishing. */
function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

/**
 * The installed app's version name and build number, loaded once at creation and not awaited: calls sent
 * before it has loaded carry empty values.
 */
export class PackageInfoService {
  private info: PackageInfo | null = null;
  /** Settles when loading has ended, either way. */
  readonly loaded: Promise<void>;

  constructor(load: () => Promise<PackageInfo>, reportError: (error: unknown) => void = rethrowLater) {
    this.loaded = load().then(
      (info) => {
        this.info = info;
      },
      (error: unknown) => reportError(error),
    );
  }

  get version(): string {
    return this.info?.version ?? '';
  }

  get buildNumber(): string {
    return this.info?.buildNumber ?? '';
  }

  get userAgent(): string {
    return `Pexaro/${this.version} (${PlatformHelper.platformName}; React, TypeScript)`;
  }

  get appVersion(): string {
    return `${this.version}+${this.buildNumber}`;
  }

  toHeaders(): Record<string, string> {
    return {
      'User-Agent': this.userAgent,
      'X-App-Version': this.appVersion,
      'X-App-Build': this.buildNumber,
      'X-App-Platform': PlatformHelper.platformName,
      'X-App-Platform-Path': PlatformHelper.platformPath,
    };
  }
}
