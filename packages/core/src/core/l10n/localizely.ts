import { InMemoryOtaClient } from './in-memory-ota-client';
import type { OtaClient } from './ota-client';

/** The environment settings the start-up step "Localization" needs. */
export const localizelySdkTokenSetting = 'LOCALIZELY_SDK_TOKEN';
export const localizelyDistributionIdSetting = 'LOCALIZELY_DISTRIBUTION_ID';

let client: OtaClient = new InMemoryOtaClient();

/** The process-wide over-the-air translation client, which every catalog layer asks first. */
export const Localizely = Object.freeze({
  get client(): OtaClient {
    return client;
  },
  /** Puts the deployment's client (or a test's) in place before the catalog is first loaded. */
  setClient(next: OtaClient): void {
    client = next;
  },
  init(sdkToken: string, distributionId: string): void {
    client.init(sdkToken, distributionId);
  },
  setPreRelease(enabled: boolean): void {
    client.setPreRelease(enabled);
  },
  /** Brings the service's texts; lookups use them from their next read on. May fail. */
  refresh(): Promise<void> {
    return client.refresh();
  },
});

function requiredSetting(settings: Readonly<Record<string, string | undefined>>, name: string): string {
  const value = settings[name];
  if (!value) throw new Error(`The environment setting ${name} is missing`);
  return value;
}

/**
 * Starts the client with the deployment's SDK token and distribution id and switches it to
 * pre-release translations. Fails, and with it start-up, when either setting is missing.
 */
export function startLocalizely(settings: Readonly<Record<string, string | undefined>>): void {
  const sdkToken = requiredSetting(settings, localizelySdkTokenSetting);
  const distributionId = requiredSetting(settings, localizelyDistributionIdSetting);
  Localizely.init(sdkToken, distributionId);
  Localizely.setPreRelease(true);
}
