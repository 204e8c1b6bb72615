/** A look-up key for an interface, which has no run-time value of its own. */
export class Token<T> {
  /** Type-level only: ties the token to the type it stands for. */
  declare private readonly _type: T;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

/** `export const IUserRepository = token<IUserRepository>('IUserRepository');` */
export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

/** A class is its own token; `abstract` so abstract classes and private-constructor-free ones both fit. */
export type ClassToken<T> = abstract new (...args: never[]) => T;
export type RegistryKey<T> = Token<T> | ClassToken<T>;

function nameOf(key: RegistryKey<unknown>): string {
  return key instanceof Token ? key.name : key.name || '(anonymous class)';
}

/** The app's singletons, registered once at start-up and looked up by token. No factories, no lazy entries. */
export class Registry {
  private readonly instances = new Map<RegistryKey<unknown>, unknown>();

  registerSingleton<T>(key: RegistryKey<T>, instance: T): T {
    if (this.instances.has(key)) throw new Error(`getIt: ${nameOf(key)} is already registered`);
    this.instances.set(key, instance);
    return instance;
  }

  get<T>(key: RegistryKey<T>): T {
    if (!this.instances.has(key)) throw new Error(`getIt: ${nameOf(key)} is not registered`);
    return this.instances.get(key) as T;
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.instances.has(key);
  }

  /** Empties the registry so each test starts from nothing; the app never calls it. */
  resetForTests(): void {
    this.instances.clear();
  }
}

export const getIt = new Registry();
