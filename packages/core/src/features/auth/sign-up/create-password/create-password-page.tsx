/*
 * Shows the two password fields and a save button, and opens the e-mail step once the password is
 * set. Edits and taps go to the bloc as events, and the bloc's state comes back as the button's
 * spinner and as one error text shown under both fields. Navigation hangs on a change of
 * isSuccessCreateAccount, not on the tap.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { EmailLinkRoute, type CreatePasswordRouteArgs } from '@/core/router';
import {
  PexaroPrimaryLButton,
  PexaroTextFieldPasswordInput,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import layout from '@/features/shared/step-page/step-page-layout.module.css';
import { CreatePasswordBloc, CreatePasswordEvent } from './bloc/create-password-bloc';

/** The new account's password, typed twice; then the e-mail step. */
export default function CreatePasswordPage({ args }: { readonly args: CreatePasswordRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  // The bloc keeps userInfo in its state, and the listener below takes the next route's arguments
  // from there.
  const bloc = useBloc(() => new CreatePasswordBloc(getIt.get(IUserRepository), args.userInfo));
  const { loading, errorPassword } = useBlocState(bloc);
  useBlocListener(
    bloc,
    (s) => {
      // The flag also changes from true back to false when a later submit starts; that change must
      // not open a page.
      if (!s.isSuccessCreateAccount) return;
      // Without userInfo the next page gets a null key and skipTelegramLink false.
      void router.push(EmailLinkRoute({ apiKey: s.userInfo?.apiKey ?? null, skipTelegramLink: s.userInfo?.skipTelegramLink ?? false }));
    },
    (previous, current) => previous.isSuccessCreateAccount !== current.isSuccessCreateAccount,
  );
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.setPassword} />}
      body={
        <div className={layout.column}>
          <h2 className={layout.title}>{l10n.setPassword}</h2>
          <p className={layout.subtitle}>{l10n.settingPasswordWillHelpImproveSecurity}</p>
          <PexaroTextFieldPasswordInput
            hintText={l10n.enterPassword}
            errorText={errorPassword ?? undefined}
            showForgotPassword={false}
            onChanged={(text) => bloc.add(CreatePasswordEvent.changePassword(text))}
          />
          <p className={layout.hint}>{l10n.minimumCharactersUppercaseAndLowercaseLetters}</p>
          <div className={layout.gap} />
          <PexaroTextFieldPasswordInput
            hintText={l10n.repeatNewPassword}
            errorText={errorPassword ?? undefined}
            showForgotPassword={false}
            onChanged={(text) => bloc.add(CreatePasswordEvent.changeConfirmPassword(text))}
          />
          <div className={layout.spacer} />
          <PexaroPrimaryLButton text={l10n.save} isLoading={loading} onTap={() => bloc.add(CreatePasswordEvent.submitPassword())} />
        </div>
      }
    />
  );
}
