/*
 * Exercises a registry that holds one instance per key, where a key is a class or a token made for
 * an interface. Keys are told apart by identity, not by name, and registering a key twice or
 * reading one that was not registered throws an error naming it.
 */
import { beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { getIt, token } from './index';

interface IUserRepository {
  userName(): string;
}
/**
 * An interface does not exist at run time, so this constant of the same name serves as its key.
 */
const IUserRepository = token<IUserRepository>('IUserRepository');

class UserRepository implements IUserRepository {
  userName(): string {
    return 'Ann';
  }
}

class UserService {
  constructor(readonly repository: IUserRepository) {}
}

describe('getIt', () => {
  // The registry is shared between tests, and a registration left behind would make the next one
  // throw.
  beforeEach(() => getIt.resetForTests());

  it('gives back the one instance registered under a class or an interface token', () => {
    const repository = getIt.registerSingleton(IUserRepository, new UserRepository());
    const service = getIt.registerSingleton(UserService, new UserService(getIt.get(IUserRepository)));
    expect(getIt.get(UserService)).toBe(service);
    expect(getIt.get(UserService).repository).toBe(repository);
    // Checked by the type checker only; at run time these two lines assert nothing.
    expectTypeOf(getIt.get(UserService)).toEqualTypeOf<UserService>();
    expectTypeOf(getIt.get(IUserRepository)).toEqualTypeOf<IUserRepository>();
  });

  it('keeps an interface token and the implementing class apart', () => {
    getIt.registerSingleton(IUserRepository, new UserRepository());
    expect(getIt.isRegistered(IUserRepository)).toBe(true);
    expect(getIt.isRegistered(UserRepository)).toBe(false);
    expect(() => getIt.get(UserRepository)).toThrow('getIt: UserRepository is not registered');
    // Two tokens with one name are still two tokens.
    expect(getIt.isRegistered(token<IUserRepository>('IUserRepository'))).toBe(false);
  });

  it.each([
    ['an interface token', IUserRepository, () => new UserRepository(), 'IUserRepository'],
    ['a class', UserService, () => new UserService(new UserRepository()), 'UserService'],
  ] as const)('refuses a second registration of %s and names unregistered ones', (_label, key, make, name) => {
    // Has to come before the registration below, while the key is still empty.
    expect(() => getIt.get<unknown>(key)).toThrow(`getIt: ${name} is not registered`);
    getIt.registerSingleton<unknown>(key, make());
    expect(() => getIt.registerSingleton<unknown>(key, make())).toThrow(`getIt: ${name} is already registered`);
  });
});
