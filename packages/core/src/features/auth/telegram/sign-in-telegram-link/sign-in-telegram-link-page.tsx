/*
 * Renders the state of the link bloc and turns taps into its events. The bloc gets the
 * account-check key and phone number from the route's arguments and the socket service from the
 * shared client. When the state reports success, a listener moves the member to the home shell;
 * until then the page shows the link buttons and, after a lost connection, a way to retry.
 */
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { HomeRoute, MainRoute, type SignInTelegramLinkRouteArgs } from '@/core/router';
import {
  PexaroPrimaryLButton,
  PexaroTertiaryLButton,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { AuthUseCase } from '@/features/shared/use-cases/auth-use-case/auth-use-case';
import { TelegramPicture } from '@/features/shared/telegram/telegram-picture';
import { SignInTelegramLinkBloc, SignInTelegramLinkEvent } from './bloc/sign-in-telegram-link-bloc';
import { SocketConnectionError } from '@/features/shared/socket-page/socket-connection-error';
import styles from '@/features/shared/telegram/telegram-link-page-layout.module.css';
import { wsApiClient } from '@/core/injection/services/web-socket/ws-api';

/** Sign-in for an account without a linked Telegram: link it through the club's bot. */
export default function SignInTelegramLinkPage({ args }: { readonly args: SignInTelegramLinkRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  // Built in a factory so that a re-render does not have to create another bloc, and with it
  // another watcher on the socket.
  const bloc = useBloc(
    () =>
      new SignInTelegramLinkBloc(wsApiClient().signInVerifyTelegramService, getIt.get(AuthUseCase), {
        apiKey: args.apiKey,
        phoneNumber: args.phoneNumber,
      }),
  );
  // Success is left out here: it leads to navigation, which belongs in the listener and not in
  // rendering.
  const { loading, telegramBotUrl, connectionFailed } = useBlocState(bloc);
  // The condition compares the flag before and after, so a new link or a change in loading does
  // not run the listener.
  useBlocListener(
    bloc,
    (s) => {
      // The flag can also change from true back to false, hence the check. The whole stack is
      // replaced, so going back cannot return to the sign-in pages.
      if (s.successVerifyTelegram) router.replaceAll([HomeRoute({ children: [MainRoute()] })]);
    },
    (previous, current) => previous.successVerifyTelegram !== current.successVerifyTelegram,
  );
  // The URL steers both buttons: while it is empty the main button has no tap handler and the copy
  // button is absent, so neither event can be sent without a link.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar />}
      body={
        <div className={styles.column}>
          <div className={styles.image}>
            <TelegramPicture />
          </div>
          <h2 className={styles.title}>{l10n.linkYourTelegramToSignIn}</h2>
          <p className={styles.subtitle}>{l10n.logInTelegramYouNeedToLinkYourTelegramAccount}</p>
          {connectionFailed ? <SocketConnectionError onRetry={() => bloc.add(SignInTelegramLinkEvent.retryConnection())} /> : null}
          <div className={styles.spacer} />
          <div className={styles.buttons}>
            <PexaroPrimaryLButton
              text={l10n.goToTelegram}
              isLoading={loading}
              onTap={telegramBotUrl === '' ? undefined : () => bloc.add(SignInTelegramLinkEvent.openTelegram())}
            />
            {telegramBotUrl !== '' ? <PexaroTertiaryLButton text={l10n.copyLink} onTap={() => bloc.add(SignInTelegramLinkEvent.copyLink())} /> : null}
          </div>
        </div>
      }
    />
  );
}
