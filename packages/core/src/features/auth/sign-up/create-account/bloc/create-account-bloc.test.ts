/*
 * Covers the name rules, the birthday format and the account creation bloc that combines them. The
 * bloc cases run against a fake repository: setUp builds the pair, fill plays a member completing
 * the form and submitting, and the assertions read the request body and the final state. Both
 * confirmation paths, broken names and a failing call are exercised.
 */
import { VerifySignUpResponse } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { right } from '@pexaro/platform';
import { describe, expect, it, vi } from 'vitest';
import { currentLocalizations } from '@/core/l10n';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { answer, fakeRepository, settle } from '@/features/shared/test-support/fake-repositories';
import { birthdayText, CreateAccountBloc, CreateAccountEvent, type CreateAccountParams } from './create-account-bloc';
import { nameError, type NameField } from './name-rules';

const l10n = currentLocalizations();

describe('name rules', () => {
  // Several rows break two rules and so pin the order of the checks. "Li" is both Latin and under
  // three characters, yet reports the alphabet; "Ли" passes that check and then fails on its
  // length of 2. "иВАН " passes because the outer blank is trimmed and letter case is not judged.
  it.each<[NameField, string, string | null]>([
    ['firstName', '   ', 'fillFirstName'],
    ['firstName', 'Иван Петров', 'firstNameContainsSpaces'],
    ['firstName', 'Анна-Мария', 'firstNameMustContainOnlyCyrillicLetters'],
    ['firstName', 'Ivan', 'firstNameMustContainOnlyCyrillicLetters'],
    ['firstName', 'иВАН ', null],
    ['lastName', '', 'fillLastName'],
    ['lastName', 'Ёлкин', null],
    ['middleName', '', null],
    ['middleName', 'Ли', 'middleNameTooShort'],
    ['middleName', 'Li', 'middleNameMustContainOnlyCyrillicLetters'],
    ['middleName', 'Ив ан', 'middleNameContainsSpaces'],
  ])('%s "%s" → %s', (field, value, key) => {
    expect(nameError(field, value)).toBe(key);
  });
});

describe('birthdayText', () => {
  it('sends the chosen calendar day at midnight UTC, whatever the zone', () => {
    // Local midnight of 17 May 1990 in Moscow is still 16 May in UTC.
    expect(birthdayText(new Date(1990, 4, 17))).toBe('1990-05-17T00:00:00.000Z');
    // No birthday is sent as an empty string, not as null.
    expect(birthdayText(null)).toBe('');
  });
});

/**
 * Three different ids, so that a mix-up of city, country and district would show in the request
 * body.
 */
const city = new LocationEntity({ displayName: 'Казань', cityId: 3, countryId: 1, districtId: 16 });

/**
 * Overrides in params replace the defaults of a typed-code sign-up. The fail flag affects
 * verifySignUp alone; the socket call succeeds regardless.
 */
function setUp(params: Partial<CreateAccountParams> = {}, fail = false) {
  const repo = fakeRepository<IUserRepository>({
    verifySignUp: () => (fail ? answer({ fail: 'Down' }) : right(new VerifySignUpResponse({ apiKey: 'k' }))),
    verifySignUpWs: () => right(undefined),
  });
  const bloc = new CreateAccountBloc(repo, { apiKey: 'sign-up-key', contact: '+7 999', skipTelegramLink: false, code: 1234, isWsSignUp: false, ...params });
  return { repo, bloc };
}

/**
 * Plays the whole form in one go; names are first, last and middle. The username carries outer
 * blanks on purpose, to show that they are trimmed before sending.
 */
async function fill(bloc: CreateAccountBloc, names: [string, string, string]) {
  bloc.add(CreateAccountEvent.changeFirstName(names[0]));
  bloc.add(CreateAccountEvent.changeLastName(names[1]));
  bloc.add(CreateAccountEvent.changeMiddleName(names[2]));
  bloc.add(CreateAccountEvent.changeUsername(' ivan_new '));
  bloc.add(CreateAccountEvent.changeBirthday(new Date(1990, 4, 17)));
  bloc.add(CreateAccountEvent.changeLocation(city));
  // Lets the change events reach the state before submitting, since the bloc ignores edits while a
  // submission runs.
  await settle();
  bloc.add(CreateAccountEvent.submit());
  await settle(20);
}

describe('CreateAccountBloc', () => {
  it('after a typed code sends every detail with the code to "/user/verify_sign_up"', async () => {
    const { repo, bloc } = setUp();
    await fill(bloc, ['иВАН ', ' петров', '']);
    // The body holds cleaned values, not the typed ones: "иВАН " becomes "Иван", " петров" becomes
    // "Петров" and " ivan_new " loses its blanks. The empty middle name stays an empty string.
    expect(vi.mocked(repo.verifySignUp).mock.calls[0][0].toJson()).toEqual({
      code: 1234,
      apiKey: 'sign-up-key',
      contact: '+7 999',
      firstName: 'Иван',
      lastName: 'Петров',
      middleName: '',
      username: 'ivan_new',
      birthday: '1990-05-17T00:00:00.000Z',
      location: { cityID: 3, countryID: 1, districtID: 16 },
      aboutMe: null,
      userPhoto: null,
    });
    expect(bloc.state).toMatchObject({ isSuccess: true, loading: false });
    expect(bloc.state.userInfo).toMatchObject({ apiKey: 'sign-up-key', firstName: 'Иван', skipTelegramLink: false });
  });

  it('after a socket confirmation sends the details without code and contact to "/user/verify_sign_up_ws"', async () => {
    const { repo, bloc } = setUp({ isWsSignUp: true, code: null, skipTelegramLink: true });
    await fill(bloc, ['Иван', 'Петров', 'Иванович']);
    expect(repo.verifySignUp).not.toHaveBeenCalled();
    const body = vi.mocked(repo.verifySignUpWs).mock.calls[0][0].toJson();
    expect(body).not.toHaveProperty('code');
    expect(body).not.toHaveProperty('contact');
    // The entity for the next step still has a code here: the null from the route is replaced by
    // 0.
    expect(bloc.state.userInfo).toMatchObject({ code: 0, skipTelegramLink: true });
  });

  // Each of the three names breaks a different rule, which proves that validation does not stop at
  // the first error.
  it('shows every broken rule at once and sends nothing; an edit clears only its own message', async () => {
    const { repo, bloc } = setUp();
    await fill(bloc, ['Иван Петров', 'Ivanov', 'Ли']);
    expect(repo.verifySignUp).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({
      loading: false,
      errorFirstName: l10n.firstNameContainsSpaces,
      errorLastName: l10n.lastNameMustContainOnlyCyrillicLetters,
      errorMiddleName: l10n.middleNameTooShort,
    });
    // Correcting the first name clears its message at once, without a new submission, while the
    // last name keeps its own.
    bloc.add(CreateAccountEvent.changeFirstName('Иван'));
    await settle();
    expect(bloc.state).toMatchObject({ errorFirstName: null, errorLastName: l10n.lastNameMustContainOnlyCyrillicLetters });
  });

  it('a failed call keeps the values and lets the member try again', async () => {
    const { repo, bloc } = setUp({}, true);
    await fill(bloc, ['Иван', 'Петров', '']);
    expect(bloc.state).toMatchObject({ loading: false, isSuccess: false, firstName: 'Иван' });
    // Two submissions in a row: the second arrives while the first is running and is dropped. With
    // the failed call made by fill, that gives two calls in total, not three.
    bloc.add(CreateAccountEvent.submit());
    bloc.add(CreateAccountEvent.submit());
    await settle(20);
    expect(repo.verifySignUp).toHaveBeenCalledTimes(2);
  });
});
