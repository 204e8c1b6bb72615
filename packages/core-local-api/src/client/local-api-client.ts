import { loadOnce } from '@pexaro/platform';
import type { PexaroDataBase } from '../database/pexaro-database';
import { createSecureStore } from './create-secure-store';
import type { SecureStore } from './secure-store';
import { RememberedSecureStore } from './remembered-secure-store';
import { SecureStorageHandler } from './secure-storage-handler';
import { ApiKeyService } from './services/api-key-service';
import { CityService } from './services/city-service';
import { FcmTokenService } from './services/fcm-token-service';
import { LocaleService } from './services/locale-service';
import { MentoringEventsService } from './services/mentoring-events-service';
import { RolesService } from './services/roles-service';
import { StoryService } from './services/story-service';
import { ThemeService } from './services/theme-service';

function memo<T>(make: () => T): () => T {
  let value: T | undefined;
  let made = false;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value as T;
  };
}

/**
 * Everything the app keeps on the device between runs: the secure store with one service per key, and the local
 * database. Services and the database are made on first use.
 */
export class LocalApiClient {
  // What was read or written stays in memory: each request reads the API key and the language.
  private readonly handlerOf = memo(() => new SecureStorageHandler(new RememberedSecureStore(this.store)));
  // The database's code loads with its first use (the first wipe): start-up never needs it.
  private readonly databaseOf = loadOnce(async () => this.makeDatabase?.() ?? (await import('../database/create-database-opener')).createDatabase());
  private readonly apiKeyOf = memo(() => new ApiKeyService(this.handlerOf()));
  private readonly fcmTokenOf = memo(() => new FcmTokenService(this.handlerOf()));
  private readonly rolesOf = memo(() => new RolesService(this.handlerOf()));
  private readonly themeOf = memo(() => new ThemeService(this.handlerOf()));
  private readonly localeOf = memo(() => new LocaleService(this.handlerOf()));
  private readonly mentoringOf = memo(() => new MentoringEventsService(this.handlerOf()));
  private readonly cityOf = memo(() => new CityService(this.handlerOf()));
  private readonly storiesOf = memo(() => new StoryService(this.handlerOf()));

  constructor(
    private readonly store: SecureStore = createSecureStore(),
    /** Makes the database (not opened); by default the platform's, made by `createDatabase`. */
    private readonly makeDatabase?: () => PexaroDataBase,
  ) {}

  /** Starts opening the secure store, so the first reads at start-up do not wait for it; never fails. */
  prepare(): void {
    void this.store.prepare?.().catch(() => undefined);
  }

  get apiKeyService(): ApiKeyService {
    return this.apiKeyOf();
  }
  get fcmTokenService(): FcmTokenService {
    return this.fcmTokenOf();
  }
  get rolesService(): RolesService {
    return this.rolesOf();
  }
  get themeService(): ThemeService {
    return this.themeOf();
  }
  get localeService(): LocaleService {
    return this.localeOf();
  }
  get mentoringEventService(): MentoringEventsService {
    return this.mentoringOf();
  }
  get cityService(): CityService {
    return this.cityOf();
  }
  get storiesService(): StoryService {
    return this.storiesOf();
  }
  /** Made (not opened) on first use; a failed load of its code fails that use and is tried again by the next. */
  database(): Promise<PexaroDataBase> {
    return this.databaseOf();
  }

  private readonly wipeListeners = new Set<() => void | Promise<void>>();

  /** Runs `listener` after every wipe (sign-out, deletion, 401); returns the way to stop. */
  onWipe(listener: () => void | Promise<void>): () => void {
    this.wipeListeners.add(listener);
    return () => this.wipeListeners.delete(listener);
  }

  /**
   * Empties the secure store, then the local database. A failure of the store stops before the database.
   * The interface language is the device's, not the member's: it is written back, so requests keep
   * naming the language on screen. The replayed role, flow and city are forgotten with their keys.
   */
  async deleteAllSavedData(): Promise<void> {
    const locale = await this.localeService.getLocale().catch(() => null);
    await this.handlerOf().deleteAll();
    this.rolesService.forget();
    this.mentoringEventService.forget();
    this.cityService.forget();
    try {
      if (locale) await this.localeService.setLocale(locale);
      await this.deleteTablesDatabase(await this.database());
    } finally {
      await this.notifyWipe();
    }
  }

  private async notifyWipe(): Promise<void> {
    const errors: unknown[] = [];
    for (const listener of this.wipeListeners) {
      try {
        await listener();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }

  private async deleteTablesDatabase(db: PexaroDataBase): Promise<void> {
    await db.customStatement('PRAGMA foreign_keys = OFF');
    await db.transaction(db.allTables.map((table) => db.deleteAllStatement(table)));
  }
}
