/*
 * Draws the account creation form and leads on to the password step. Names are typed in place,
 * while username, birthday and city are picked on pages of their own, whose results come back
 * through the router. All values pass through the bloc as events and return as state, so the page
 * itself stores nothing but whether it is still mounted. Once the bloc reports success, the
 * collected details are handed to the password route.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { useEffect, useRef } from 'react';
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import { BirthdayRoute, ChooseCityRoute, CreatePasswordRoute, UsernameRoute, type CreateAccountRouteArgs } from '@/core/router';
import {
  PexaroPrimaryLButton,
  PexaroSvgIcon,
  PexaroTextFieldInput,
  AuthAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { BirthdayOperationType } from '@/core/domain/enums/birthday-operation-type';
import { UsernameOperationType } from '@/core/domain/enums/username-operation-type';
import { useOnSuccess } from '@/features/auth/widgets/use-on-success';
import layout from '@/features/shared/step-page/step-page-layout.module.css';
import { CreateAccountBloc, CreateAccountEvent, type CreateAccountState } from './bloc/create-account-bloc';
import styles from './create-account-page.module.css';

/**
 * Decides whether the button is active. The middle name is left out because it may stay empty. The
 * names are tested untrimmed: a first name of three blanks enables the button and is then rejected
 * by the bloc with a message under the field.
 */
function canSubmit(s: CreateAccountState): boolean {
  return s.firstName !== '' && s.lastName !== '' && s.username !== '' && s.birthday !== null && s.location !== null;
}

/** A read-only field that opens its chooser; remounted when its text changes. */
function ChooserField({ hint, text, name, onTap }: { readonly hint: string; readonly text: string; readonly name: string; readonly onTap: () => void }) {
  // The text doubles as the React key, so a change from "" to "ivan" discards the old input and
  // mounts a new one that starts with the new initialValue.
  return (
    <PexaroTextFieldInput
      key={text}
      hintText={hint}
      initialValue={text}
      readOnly
      onTap={onTap}
      maxLines={1}
      name={name}
      suffixIcon={<PexaroSvgIcon icon="arrows/arrow_right.svg" width={20} height={20} />}
    />
  );
}

/** The new member's names, username, birthday and city; then the password step. */
export default function CreateAccountPage({ args }: { readonly args: CreateAccountRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  // The route's values are copied into the bloc's parameters when it is created; they are not part
  // of the editable state.
  const bloc = useBloc(
    () =>
      new CreateAccountBloc(getIt.get(IUserRepository), {
        apiKey: args.apiKey,
        contact: args.contact,
        skipTelegramLink: args.skipTelegramLink,
        code: args.code,
        isWsSignUp: args.isWsSignUp,
      }),
  );
  const state = useBlocState(bloc);
  // A chooser's value counts only while this page is still shown.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, not just by the ref's initial value: React's strict mode runs the
    // cleanup and then the effect once more in development, which would otherwise leave the flag
    // false and discard every choice.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The details are optional in the state, so they are checked before being passed on. The push is
  // not awaited, as its result is not needed here.
  useOnSuccess(bloc, (s) => {
    if (s.userInfo) void router.push(CreatePasswordRoute({ userInfo: s.userInfo }));
  });

  const chooseUsername = async () => {
    const value = await router.push(UsernameRoute({ type: UsernameOperationType.create, username: state.username }));
    // Compared with undefined and not by truthiness, so an empty string would count as a returned
    // value. Undefined means that the chooser gave no result.
    if (mounted.current && value !== undefined) bloc.add(CreateAccountEvent.changeUsername(value));
  };
  const chooseBirthday = async () => {
    const value = await router.push(BirthdayRoute({ type: BirthdayOperationType.create, birthday: state.birthday }));
    // A Date object is always truthy, so this check drops nothing but a missing result.
    if (mounted.current && value) bloc.add(CreateAccountEvent.changeBirthday(value));
  };
  const chooseCity = async () => {
    const value = await router.push(ChooseCityRoute({ currentLocation: state.location }));
    if (!mounted.current || !value) return;
    // Reads bloc.state rather than state: after the await, state is still the snapshot from the
    // render in which the field was tapped. Choosing the same city again adds no event.
    if (!value.equals(bloc.state.location)) bloc.add(CreateAccountEvent.changeLocation(value));
  };

  // A null error becomes undefined, the form in which the input takes "no message". These inputs
  // are given no value from the state; they just report what is typed.
  const nameField = (hint: string, name: string, error: string | null, onChanged: (text: string) => void) => (
    <PexaroTextFieldInput hintText={`${hint}*`} maxLines={1} textCapitalization="none" errorText={error ?? undefined} onChanged={onChanged} name={name} />
  );
  // Each chooser shows an empty string until its value is set. The button gets no handler while
  // canSubmit is false, and shows its busy look while a submission runs.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<AuthAppBar title={l10n.completeProfile} />}
      body={
        <div className={layout.column}>
          <h2 className={layout.title}>{l10n.createAccount}</h2>
          <p className={layout.subtitle}>{l10n.createAccountForEvents}</p>
          <div className={styles.fields}>
            {nameField(l10n.firstName, 'firstName', state.errorFirstName, (t) => bloc.add(CreateAccountEvent.changeFirstName(t)))}
            {nameField(l10n.secondName, 'lastName', state.errorLastName, (t) => bloc.add(CreateAccountEvent.changeLastName(t)))}
            {nameField(l10n.middleName, 'middleName', state.errorMiddleName, (t) => bloc.add(CreateAccountEvent.changeMiddleName(t)))}
            <ChooserField hint={`${l10n.username}*`} text={state.username} name="username" onTap={() => void chooseUsername()} />
            <ChooserField
              hint={`${l10n.dateOfBirth}*`}
              text={state.birthday ? DateTimeFormatting.dateToFormatYearLong(state.birthday) : ''}
              name="birthday"
              onTap={() => void chooseBirthday()}
            />
            <ChooserField hint={l10n.cityOfResidence} text={state.location?.displayName ?? ''} name="city" onTap={() => void chooseCity()} />
          </div>
          <div className={layout.spacer} />
          <PexaroPrimaryLButton
            text={l10n.next}
            isLoading={state.loading}
            onTap={canSubmit(state) ? () => bloc.add(CreateAccountEvent.submit()) : undefined}
          />
        </div>
      }
    />
  );
}
