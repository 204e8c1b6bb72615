/*
 * Runs one double-tap scenario over the submit of seven auth blocs. Each row supplies the answer
 * of its repository call, a way to build the bloc around that call, the events that fill in the
 * form and the submit event. The call is held open so that the second tap lands while the first
 * request is still waiting; releasing it lets the submit finish, after which another tap has to
 * send a new request.
 */
import { ImmediateSignInResponse, StartAddContactSignUpResponse, StartSignUpResponse, VerifySignUpResponse } from '@pexaro/core-api';
import { right, type AnyBloc } from '@pexaro/platform';
import { describe, expect, it, vi, type Mock } from 'vitest';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { VerifySignUpEntity } from '@/core/domain/entity/verify-sign-up/verify-sign-up-entity';
import { settle } from '../shared/test-support/fake-repositories';
import { CreateNewPasswordBloc, CreateNewPasswordEvent } from './access-recovery/create-new-password/bloc/create-new-password-bloc';
import { SignInPasswordBloc, SignInPasswordEvent } from './sign-in/sign-in-password/bloc/sign-in-password-bloc';
import { VerifyMethodsBloc, VerifyMethodsEvent } from './sign-in/verify-methods/bloc/verify-methods-bloc';
import { CreateAccountBloc, CreateAccountEvent } from './sign-up/create-account/bloc/create-account-bloc';
import { CreatePasswordBloc, CreatePasswordEvent } from './sign-up/create-password/bloc/create-password-bloc';
import { EmailLinkBloc, EmailLinkEvent } from './sign-up/email-link/bloc/email-link-bloc';
import { SignUpVerifyMethodsBloc, SignUpVerifyMethodsEvent } from './sign-up/sign-up-verify-methods/bloc/sign-up-verify-methods-bloc';
import { startAnswer } from './test-support/auth-fakes';

/** A repository call whose answers wait until the test releases them. */
function heldCall(value: unknown) {
  // One resolver per unanswered call, so the number of requests sent does not depend on when they
  // are answered.
  const waiting: (() => void)[] = [];
  const call: Mock<(...args: unknown[]) => Promise<unknown>> = vi.fn(() => new Promise((resolve) => waiting.push(() => resolve(value))));
  // `splice(0)` empties the list before the resolvers run, so a release answers only the calls
  // made so far; a later call waits for the next release.
  return { call, release: () => waiting.splice(0).forEach((go) => go()) };
}

/**
 * The rows build blocs with different event types, so the test sees them through the one method it
 * needs.
 */
interface Holder<E> extends AnyBloc {
  add(event: E): void;
}

/**
 * A row is built afresh inside its test, so no bloc or mock call count carries over to another
 * row.
 */
interface Row {
  /** The holder, its first request held by `call`; the other calls of the submit answer at once. */
  build(call: Mock): Holder<unknown>;
  /** What the member typed before the tap. */
  typed: readonly unknown[];
  /**
   * Called anew for every tap, so each tap adds its own event object.
   */
  submit(): unknown;
}

/**
 * Wraps the value as a success and answers without waiting; it serves the follow-up calls, which
 * are not the ones being counted.
 */
const ok = (value: unknown) => async () => right(value);
const password = ['secret', 'secret'] as const;

/**
 * Each entry is the test title, the answer given to every held call, and the row itself. The
 * answer has to be one the bloc accepts as a success, since the scenario goes on to submit again
 * from the state it leaves.
 */
const rows: [string, unknown, Row][] = [
  [
    'sign-up over another channel',
    right(new StartSignUpResponse({ canSignUp: true, authorizationTypesName: ['AUTHORIZATION_EMAIL'] })),
    {
      // Only the start request is held and counted; the continue request that may follow it
      // answers at once. The `as never` cast lets a partial object stand in for the whole
      // repository.
      build: (startSignUp) => new SignUpVerifyMethodsBloc({ startSignUp, continueSignUp: ok({ apiKey: 'k' }) } as never, '+7 999', AuthContactType.email, null),
      typed: [],
      submit: () => SignUpVerifyMethodsEvent.submit(AuthContactType.email),
    },
  ],
  [
    'e-mail added to the sign-up',
    right(new StartAddContactSignUpResponse({ canSignUp: true, type: 1, typeName: 'AUTHORIZATION_EMAIL' })),
    {
      // The e-mail is typed through an event rather than passed to the constructor, which takes
      // only the repository and the key.
      build: (startAddContactSignUp) => new EmailLinkBloc({ startAddContactSignUp, continueAddContactSignUp: ok({}) } as never, 'k'),
      typed: [EmailLinkEvent.changeEmail('anna@pexaro.test')],
      submit: () => EmailLinkEvent.submit(),
    },
  ],
  [
    'account details',
    right(new VerifySignUpResponse({ apiKey: 'k' })),
    {
      // A single repository call is given here, so the held one is the whole exchange with the
      // repository.
      build: (verifySignUp) =>
        new CreateAccountBloc({ verifySignUp } as never, { apiKey: 'k', contact: '+7 999', skipTelegramLink: false, code: 1234, isWsSignUp: false }),
      typed: [CreateAccountEvent.changeFirstName('Анна'), CreateAccountEvent.changeLastName('Иванова')],
      submit: () => CreateAccountEvent.submit(),
    },
  ],
  [
    'sign-up password',
    right({ apiKey: 'k' }),
    {
      // Both password fields get the same text, so a mismatch cannot be what stops the second
      // request.
      build: (addPasswordSignUp) => new CreatePasswordBloc({ addPasswordSignUp } as never, new VerifySignUpEntity({ code: 0, apiKey: 'k' })),
      typed: [CreatePasswordEvent.changePassword(password[0]), CreatePasswordEvent.changeConfirmPassword(password[1])],
      submit: () => CreatePasswordEvent.submitPassword(),
    },
  ],
  [
    'sign-in by password',
    right(new ImmediateSignInResponse({ apiKey: 'k' })),
    {
      // Saving the key is a separate dependency from the repository; it resolves at once, so only
      // the sign-in request keeps the submit pending.
      build: (immediateSignIn) => new SignInPasswordBloc({ immediateSignIn } as never, { saveApiKey: async () => undefined }, { enteredContact: 'anna', decodeContact: 'anna' }),
      typed: [SignInPasswordEvent.changePassword('secret')],
      submit: () => SignInPasswordEvent.submit(),
    },
  ],
  [
    'sign-in over another channel',
    right(startAnswer(['AUTHORIZATION_EMAIL'])),
    {
      // No contacts are passed in, and the submit event names both the contact and the channel
      // itself.
      build: (startSignIn) =>
        new VerifyMethodsBloc({ startSignIn, continueSignIn: ok({}) } as never, {
          contactType: AuthContactType.email,
          enteredContact: 'anna',
          decodeContact: 'anna',
          signInContacts: [],
        }),
      typed: [],
      submit: () => VerifyMethodsEvent.submit('anna', AuthContactType.email),
    },
  ],
  [
    'recovered account password',
    right(undefined),
    {
      // The contact and the code come as the first two constructor arguments, ahead of the
      // repository, unlike in the other rows.
      build: (verifyResetPassword) => new CreateNewPasswordBloc('anna@pexaro.test', '012345', { verifyResetPassword } as never),
      typed: [CreateNewPasswordEvent.changePassword(password[0]), CreateNewPasswordEvent.changeConfirmPassword(password[1])],
      submit: () => CreateNewPasswordEvent.submitPassword(),
    },
  ],
];

describe('a submit of the sign-in, sign-up and recovery pages', () => {
  it.each(rows)('%s: a double tap sends one request, a tap after the answer sends the next', async (_, answer, row) => {
    const held = heldCall(answer);
    const bloc = row.build(held.call);
    for (const event of row.typed) bloc.add(event);
    bloc.add(row.submit());
    await settle();
    // The second tap comes after the first has settled into its request, so it meets a submit in
    // progress rather than one still queued.
    bloc.add(row.submit());
    await settle();
    expect(held.call).toHaveBeenCalledTimes(1);

    // The answer ends the first submit. The longer settle leaves room for the follow-up calls and
    // state changes before the next tap.
    held.release();
    await settle(30);
    // A count of 2 here shows that the block on repeated taps is lifted by the answer; a bloc that
    // stayed blocked would pass the earlier check and fail this one.
    bloc.add(row.submit());
    await settle();
    expect(held.call).toHaveBeenCalledTimes(2);
    // The second request is answered too, so the bloc is not closed with a submit still waiting.
    held.release();
    await settle(30);
    await bloc.close();
  });
});
