/*
 * Draws the Telegram step and connects its buttons to the bloc. While the state is loading, a
 * shimmer placeholder stands in for the whole body; afterwards the picture, texts and buttons
 * appear, with a connection error above them if there is one. Taps go to the bloc as events. The
 * bloc ends the step through the callback given here, which replaces this page's own route by the
 * privacy step.
 */
import { useBloc, useBlocState, useRoute, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { AuthPrivacyRoute, type TelegramLinkRouteArgs } from '@/core/router';
import {
  PexaroPrimaryLButton,
  PexaroSecondaryLButton,
  PexaroShimmerContainer,
  PexaroTertiaryLButton,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { replaceOwnRoute } from '@/features/auth/telegram/replace-own-route';
import { TelegramPicture } from '@/features/shared/telegram/telegram-picture';
import { TelegramLinkBloc, TelegramLinkEvent } from './bloc/telegram-link-bloc';
import { SocketConnectionError } from '@/features/shared/socket-page/socket-connection-error';
import styles from '@/features/shared/telegram/telegram-link-page-layout.module.css';
import { wsApiClient } from '@/core/injection/services/web-socket/ws-api';

/**
 * Imitates the loaded page's layout: a round picture, two title lines, two lead lines and two
 * buttons. The circle comes from a 200 by 200 box with a radius of 100, half its side.
 */
function Placeholder() {
  // Only the height and corner radius are set here; everything else about a bar is left to the
  // class on its wrapper. The class may be undefined because a CSS module lookup can be typed that
  // way.
  const bar = (className: string | undefined, height: number) => (
    <div className={className}>
      <PexaroShimmerContainer height={height} borderRadius={8} />
    </div>
  );
  return (
    <div className={styles.placeholder} data-testid="telegram-link-placeholder">
      <PexaroShimmerContainer height={200} width={200} borderRadius={100} />
      {bar(styles.titleBar, 26)}
      {bar(styles.titleEndBar, 26)}
      {bar(styles.leadBar, 20)}
      {bar(styles.leadEndBar, 20)}
      <div className={styles.spacer} />
      {bar(styles.firstButtonBar, 56)}
      {bar(styles.buttonBar, 56)}
    </div>
  );
}

/** The optional Telegram step of sign-up: link the account through the club's bot, or skip. */
export default function TelegramLinkPage({ args }: { readonly args: TelegramLinkRouteArgs }) {
  const router = useRouter();
  // The entry's key identifies this page's route. The hand-over can be set off by a socket frame
  // as well as a tap, so the route to replace is named explicitly.
  const { entry } = useRoute();
  const l10n = AppLocalizations.of();
  // The bloc may pass a null key, but the privacy route is given a string, so null becomes an
  // empty one.
  const bloc = useBloc(
    () =>
      new TelegramLinkBloc(
        wsApiClient().signUpVerifyTelegramService,
        (apiKey, skipTelegramLink) => replaceOwnRoute(router, entry.key, AuthPrivacyRoute({ apiKey: apiKey ?? '', skipTelegramLink })),
        args.apiKey,
      ),
  );
  const { loading, telegramBotUrl, connectionFailed } = useBlocState(bloc);
  // A failed connection adds the error with its retry button but removes nothing, so once loading
  // is over the member can still skip the step.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      body={
        loading ? (
          <Placeholder />
        ) : (
          <div className={styles.column}>
            <div className={styles.image}>
              <TelegramPicture />
            </div>
            <h2 className={styles.title}>{l10n.linkYourTelegramAccount}</h2>
            <p className={styles.subtitle}>{l10n.notificationsAboutNewEventsWillBeSentToYourTelegram}</p>
            {connectionFailed ? <SocketConnectionError onRetry={() => bloc.add(TelegramLinkEvent.retryConnection())} /> : null}
            <div className={styles.spacer} />
            <div className={styles.buttons}>
              <PexaroPrimaryLButton text={l10n.goToTelegram} onTap={() => bloc.add(TelegramLinkEvent.openTelegram())} />
              <PexaroSecondaryLButton text={l10n.skip} onTap={() => bloc.add(TelegramLinkEvent.next())} />
              {telegramBotUrl !== null ? <PexaroTertiaryLButton text={l10n.copyLink} onTap={() => bloc.add(TelegramLinkEvent.copyLink())} /> : null}
            </div>
          </div>
        )
      }
    />
  );
}
