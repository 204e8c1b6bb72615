/*
 * Passes typed text and taps to EmailLinkBloc and opens the code page after its success. The key
 * from the route goes into the bloc's state and is read back from there for the next route, while
 * skipTelegramLink bypasses the bloc and is handed on from args unchanged. The spinner and the
 * error message come from the state, so the page keeps none of its own.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { SignUpVerifyEmailRoute, type EmailLinkRouteArgs } from '@/core/router';
import {
  PexaroPrimaryLButton,
  PexaroTextFieldInput,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { sentEmail } from '@/features/auth/contact-form';
import { useOnSuccess } from '@/features/auth/widgets/use-on-success';
import layout from '@/features/shared/step-page/step-page-layout.module.css';
import { EmailLinkBloc, EmailLinkEvent } from './bloc/email-link-bloc';

/** The new account's e-mail address; the back end sends a code to it. */
export default function EmailLinkPage({ args }: { readonly args: EmailLinkRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const bloc = useBloc(() => new EmailLinkBloc(getIt.get(IUserRepository), args.apiKey));
  const { loading, email, errorMessage } = useBlocState(bloc);
  // The state holds the text as typed, so sentEmail is applied here again, as onSubmit did for its
  // calls.
  useOnSuccess(bloc, (s) => {
    // The code page shows, checks and resends the address in the form the e-mail calls sent it.
    void router.push(SignUpVerifyEmailRoute({ apiKey: s.apiKey ?? '', email: sentEmail(s.email), skipTelegramLink: args.skipTelegramLink }));
  });
  // With an empty field the button gets no tap handler; other text is accepted here and judged by
  // the bloc's format check on submit.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.emailLink} />}
      body={
        <div className={layout.column}>
          <h2 className={layout.title}>{l10n.enterYourEmailAddress}</h2>
          <p className={layout.subtitle}>{l10n.emailLinkDescription}</p>
          <PexaroTextFieldInput
            hintText={l10n.yourEmail}
            maxLines={1}
            keyboardType="email"
            textCapitalization="none"
            errorText={errorMessage ?? undefined}
            onChanged={(text) => bloc.add(EmailLinkEvent.changeEmail(text))}
            name="email"
          />
          <div className={layout.spacer} />
          <PexaroPrimaryLButton text={l10n.save} isLoading={loading} onTap={email === '' ? undefined : () => bloc.add(EmailLinkEvent.submit())} />
        </div>
      }
    />
  );
}
