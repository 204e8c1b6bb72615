/*
 * Checks how route arguments, states, events and enumerations print, compare, hash and copy. The
 * classes and enumerations declared first are shared fixtures, and each group of tests builds
 * instances from them or from classes of its own. Text forms are compared as whole strings, so
 * field order, separators and the closing bracket all count. Equality cases are run in both
 * directions and, where records are equal, their hashes must agree. Some checks concern types
 * alone and take effect when the file is type-checked.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { defineEnum, defineEvent, defineRecord, defineRouteArgs, defineState, f } from './index';
import type { EnumValue } from './index';

const AuthTypes = defineEnum('AuthTypes', ['signIn', 'signUp']);
/**
 * A type may share its constant's name because TypeScript keeps types and values apart; here it
 * means either member of the enumeration.
 */
type AuthTypes = EnumValue<typeof AuthTypes>;
const CitiesOfPexaroTypes = defineEnum('CitiesOfPexaroTypes', ['none', 'events', 'schools']);

class LocationEntity extends defineRecord('LocationEntity', { id: f.int('id'), name: f.text('name') }) {}

/**
 * Declaration order is print order, and `key` is appended after the last field. Only
 * `needSaveLocal` is obligatory: an optional field left out becomes null, and the defaulted ones
 * take their fallback.
 */
class CitiesOfPexaroRouteArgs extends defineRouteArgs('CitiesOfPexaroRouteArgs', {
  currentLocation: f.list(f.record(() => LocationEntity)).optional(),
  needSaveLocal: f.bool(),
  multiChoice: f.bool().withDefault(false),
  type: f.enumOf(CitiesOfPexaroTypes).withDefault(CitiesOfPexaroTypes.none),
}) {}

/**
 * With no required field the whole constructor argument becomes optional, which is what lets `new
 * AuthRouteArgs()` compile.
 */
class AuthRouteArgs extends defineRouteArgs('AuthRouteArgs', {
  type: f.enumOf(AuthTypes).withDefault(AuthTypes.signIn),
}) {}

class WhoSeeMyContactPrivacyRouteArgs extends defineRouteArgs('WhoSeeMyContactPrivacyRouteArgs', {
  contact: f.text(),
  isClosed: f.bool(),
  onTap: f.callback<(closed: boolean) => void>(),
}) {}

class FiltersRouteArgs extends defineRouteArgs('FiltersRouteArgs', {
  types: f.list(f.record(() => LocationEntity)).optional(),
  onChangeFilter: f.callback<() => void>().optional(),
}) {}

class SignInPasswordRouteArgs extends defineRouteArgs('SignInPasswordRouteArgs', {
  enteredContact: f.text(),
  decodeContact: f.text(),
}) {}
/**
 * Field for field the same as the class above, so only the prototype check in `equals` can tell
 * instances of the two apart.
 */
class SignInTelegramLinkRouteArgs extends defineRouteArgs('SignInTelegramLinkRouteArgs', {
  enteredContact: f.text(),
  decodeContact: f.text(),
}) {}

/**
 * Declares no `equals`, so two instances with the same contact count as different values in a
 * record field.
 */
class CallPasswordSignInArgs {
  constructor(readonly contact: string) {}
}
class CallPasswordRouteArgs extends defineRouteArgs('CallPasswordRouteArgs', { args: f.value<CallPasswordSignInArgs>() }) {}

/**
 * `secret` changes printing only: the value shows as ***, yet it still takes part in equality.
 */
class AuthPrivacyRouteArgs extends defineRouteArgs('AuthPrivacyRouteArgs', {
  apiKey: f.text().secret(),
  skipTelegramLink: f.bool().withDefault(false),
}) {}

class BirthdayRouteArgs extends defineRouteArgs('BirthdayRouteArgs', { birthday: f.value<Date>().optional() }) {}

/**
 * A function rather than a constant, so each use gives a new object and equality cannot succeed
 * merely because both sides hold the same instance.
 */
const kazan = () => new LocationEntity({ id: 1, name: 'Kazan' });
const spb = () => new LocationEntity({ id: 2, name: 'SPb' });

describe('route arguments', () => {
  // The instances are built while the table is evaluated, before any test runs, so a constructor
  // that throws breaks collection of the file rather than one case. In the date case months count
  // from zero: `Date.UTC(1990, 4, 17, 21)` is 17 May at 21:00 UTC, and the expected text does not
  // depend on the machine's time zone.
  it.each<[string, { toString(): string }, string]>([
    [
      'defaults and enumeration members',
      new CitiesOfPexaroRouteArgs({ needSaveLocal: true }),
      'CitiesOfPexaroRouteArgs{currentLocation: null, needSaveLocal: true, multiChoice: false, type: CitiesOfPexaroTypes.none, key: null}',
    ],
    [
      'list of records',
      new CitiesOfPexaroRouteArgs({ currentLocation: [kazan()], needSaveLocal: false, type: CitiesOfPexaroTypes.events }),
      'CitiesOfPexaroRouteArgs{currentLocation: [LocationEntity(id: 1, name: Kazan)], needSaveLocal: false, multiChoice: false, type: CitiesOfPexaroTypes.events, key: null}',
    ],
    ['enumeration given', new AuthRouteArgs({ type: AuthTypes.signUp }), 'AuthRouteArgs{type: AuthTypes.signUp, key: null}'],
    ['no argument at all', new AuthRouteArgs(), 'AuthRouteArgs{type: AuthTypes.signIn, key: null}'],
    [
      'callback given',
      new WhoSeeMyContactPrivacyRouteArgs({ contact: 'a@b.c', isClosed: true, onTap: () => undefined }),
      'WhoSeeMyContactPrivacyRouteArgs{contact: a@b.c, isClosed: true, onTap: Function, key: null}',
    ],
    ['callback given by no caller', new FiltersRouteArgs(), 'FiltersRouteArgs{types: null, onChangeFilter: null, key: null}'],
    ['secret masked', new AuthPrivacyRouteArgs({ apiKey: 'k-123' }), 'AuthPrivacyRouteArgs{apiKey: ***, skipTelegramLink: false, key: null}'],
    [
      'date and time',
      new BirthdayRouteArgs({ birthday: new Date(Date.UTC(1990, 4, 17, 21)) }),
      'BirthdayRouteArgs{birthday: 1990-05-17T21:00:00.000Z, key: null}',
    ],
  ])('text form: %s', (_label, args, text) => {
    expect(args.toString()).toBe(text);
  });

  // Two separate function objects despite the identical bodies; they would differ if callbacks
  // were compared by identity.
  const tap1 = () => undefined;
  const tap2 = () => undefined;
  const sharedArgs = new CallPasswordSignInArgs('+7900');
  it.each<[string, { equals(o: unknown): boolean; hashCode: number }, { equals(o: unknown): boolean; hashCode: number }, boolean]>([
    [
      'differ only in the callback',
      new WhoSeeMyContactPrivacyRouteArgs({ contact: 'c', isClosed: false, onTap: tap1 }),
      new WhoSeeMyContactPrivacyRouteArgs({ contact: 'c', isClosed: false, onTap: tap2 }),
      true,
    ],
    ['optional callback absent on one side', new FiltersRouteArgs({ onChangeFilter: tap1 }), new FiltersRouteArgs(), true],
    [
      'same texts, different types',
      new SignInPasswordRouteArgs({ enteredContact: 'a', decodeContact: 'b' }),
      new SignInTelegramLinkRouteArgs({ enteredContact: 'a', decodeContact: 'b' }),
      false,
    ],
    ['list absent against empty', new FiltersRouteArgs(), new FiltersRouteArgs({ types: [] }), false],
    ['same elements in another order', new FiltersRouteArgs({ types: [kazan(), spb()] }), new FiltersRouteArgs({ types: [spb(), kazan()] }), false],
    ['distinct lists with equal elements', new FiltersRouteArgs({ types: [kazan(), spb()] }), new FiltersRouteArgs({ types: [kazan(), spb()] }), true],
    [
      'distinct argument objects with the same content',
      new CallPasswordRouteArgs({ args: new CallPasswordSignInArgs('+7900') }),
      new CallPasswordRouteArgs({ args: new CallPasswordSignInArgs('+7900') }),
      false,
    ],
    ['the very same argument object', new CallPasswordRouteArgs({ args: sharedArgs }), new CallPasswordRouteArgs({ args: sharedArgs }), true],
    [
      'dates at the same instant',
      new BirthdayRouteArgs({ birthday: new Date(0) }),
      new BirthdayRouteArgs({ birthday: new Date(0) }),
      true,
    ],
    ['enumeration defaults against given', new AuthRouteArgs(), new AuthRouteArgs({ type: AuthTypes.signIn }), true],
    ['secret compared by value', new AuthPrivacyRouteArgs({ apiKey: 'a' }), new AuthPrivacyRouteArgs({ apiKey: 'b' }), false],
  ])('%s: equal = %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hashes are checked in one direction only, since unequal records may share one. The two
    // sign-in classes above do: route arguments start from 0 and leave the type name out, so equal
    // texts give equal hashes.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('combines field hashes regardless of field order', () => {
    class Ab extends defineRouteArgs('AbRouteArgs', { a: f.int(), b: f.text() }) {}
    class Ba extends defineRouteArgs('BaRouteArgs', { b: f.text(), a: f.int() }) {}
    // Starting from 0, exclusive-or gives the same result for the hash of 7 then 'x' as for 'x'
    // then 7. The differing type names do not matter either.
    expect(new Ab({ a: 7, b: 'x' }).hashCode).toBe(new Ba({ b: 'x', a: 7 }).hashCode);
  });

  it('holds no key and no JSON, with typed fields', () => {
    const args = new CitiesOfPexaroRouteArgs({ needSaveLocal: true });
    expect(args.key).toBeNull();
    expect(args).toBeInstanceOf(CitiesOfPexaroRouteArgs);
    expect(args).not.toBeInstanceOf(AuthRouteArgs);
    expectTypeOf(args.type).toEqualTypeOf<EnumValue<typeof CitiesOfPexaroTypes>>();
    expectTypeOf(args.multiChoice).toEqualTypeOf<boolean>();
    expectTypeOf(new AuthRouteArgs().type).toEqualTypeOf<AuthTypes>();
    // @ts-expect-error no caller gives the key
    new AuthRouteArgs({ key: 'k' });
    // `in` also searches the prototype chain, so this covers a method inherited from the generated
    // base class.
    expect('toJson' in args).toBe(false);
    // The name is refused while the class is being defined, before any instance exists, because
    // `key` is reserved for the field that route arguments append themselves.
    expect(() => defineRouteArgs('XRouteArgs', { key: f.text() })).toThrow('"key" cannot be a field name');
  });
});

describe('states', () => {
  class SignInState extends defineState('SignInState', {
    loading: f.bool().withDefault(false),
    code: f.text().secret().optional(),
    status: f.enumOf(AuthTypes).withDefault(AuthTypes.signIn),
    locations: f.list(f.record(() => LocationEntity)).withDefault([]),
  }) {}

  it('prints like a record, secrets masked', () => {
    // A secret that holds none prints null; the mask appears only once a value is given, as in the
    // next expectation.
    expect(new SignInState().toString()).toBe('SignInState(loading: false, code: null, status: AuthTypes.signIn, locations: [])');
    expect(new SignInState({ code: '1234' }).toString()).toBe(
      'SignInState(loading: false, code: ***, status: AuthTypes.signIn, locations: [])',
    );
  });

  it('copies with changes and compares by value', () => {
    const start = new SignInState({ code: '12' });
    const loading = start.copyWith({ loading: true, locations: [kazan()] });
    expect(loading).toBeInstanceOf(SignInState);
    expect(loading.loading).toBe(true);
    expect(loading.code).toBe('12');
    // Null clears the optional field, whereas leaving `code` out, as the first copy did, keeps
    // '12'.
    expect(loading.copyWith({ code: null }).code).toBeNull();
    // Undoing both changes gives a new object equal to `start`, with `code` still '12' and
    // `status` carried along untouched. `loading` itself is frozen and stays as it was, as the
    // next line relies on.
    expect(loading.copyWith({ loading: false, locations: [] }).equals(start)).toBe(true);
    expect(loading.equals(start)).toBe(false);
    expectTypeOf(loading).toEqualTypeOf<SignInState>();
  });
});

describe('events', () => {
  // No field table is given, so there are no rows and the text form is just the name with empty
  // parentheses.
  class Init extends defineEvent('SignInEvent', 'init') {}
  class Reset extends defineEvent('SignInEvent', 'reset') {}
  class Submit extends defineEvent('SignInEvent', 'submit', { code: f.int(), remember: f.bool().optional() }) {}

  it.each<[{ toString(): string }, string]>([
    [new Init(), 'SignInEvent.init()'],
    [new Submit({ code: 1234 }), 'SignInEvent.submit(code: 1234, remember: null)'],
  ])('text form %s', (event, text) => {
    expect(event.toString()).toBe(text);
  });

  it('compares by value within one member only', () => {
    expect(new Submit({ code: 1 }).equals(new Submit({ code: 1 }))).toBe(true);
    expect(new Submit({ code: 1 }).hashCode).toBe(new Submit({ code: 1 }).hashCode);
    expect(new Submit({ code: 1 }).equals(new Submit({ code: 2 }))).toBe(false);
    // With no fields to compare, sharing a prototype is enough to be equal; for the same reason
    // `Init` and `Reset` differ by class alone.
    expect(new Init().equals(new Init())).toBe(true);
    expect(new Init().equals(new Reset())).toBe(false);
    expect(new Init()).not.toBeInstanceOf(Reset);
  });
});

describe('enumerations', () => {
  it('members print as Enum.member and know their place', () => {
    expect(AuthTypes.values.map((m) => [m.name, m.index, `${m}`])).toEqual([
      ['signIn', 0, 'AuthTypes.signIn'],
      ['signUp', 1, 'AuthTypes.signUp'],
    ]);
    expect(AuthTypes.signUp.enumName).toBe('AuthTypes');
    expect(Object.isFrozen(AuthTypes.values)).toBe(true);
  });

  // ['a', 'a'] passes the reserved-name check and fails afterwards, when its set has size 1
  // against a length of 2. 'values' is refused earlier, since a member of that name would
  // overwrite the list of members.
  it.each([
    [['a', 'a'], 'member names repeat'],
    [['values'], '"values" cannot be a member name'],
  ])('refuses %j', (names, message) => {
    // The call is wrapped in a function so that `expect` can catch the error. A string given to
    // `toThrow` needs only to be contained in the message, so the 'Bad: ' prefix may be left out.
    expect(() => defineEnum('Bad', names)).toThrow(message);
  });
});
