/*
 * Shows the Telegram linking step: a spinner while the bloc is loading, then the explanation, a
 * failure with its retry if there is one, and the buttons. Taps only add events; the bloc holds
 * the link and the outcome, and the page draws itself from the bloc's state.
 */
import { LocalApiClient } from '@pexaro/core-local-api';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import {
  PexaroActivityIndicator,
  PexaroPrimaryLButton,
  PexaroTertiaryLButton,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { SocketConnectionError } from '@/features/shared/socket-page/socket-connection-error';
import layout from '@/features/shared/telegram/telegram-link-page-layout.module.css';
import { TelegramPicture } from '@/features/shared/telegram/telegram-picture';
import { EditVerifyTelegramBloc, EditVerifyTelegramEvent } from './bloc/edit-verify-telegram-bloc';
import formStyles from '../edit-email/edit-email-page.module.css';
import { wsApiClient } from '@/core/injection/services/web-socket/ws-api';

/** Binds a Telegram account through the club's bot; the page closes once the bot reports the bound account. */
export default function EditVerifyTelegramPage() {
  const t = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new EditVerifyTelegramBloc(getIt.get(LocalApiClient).apiKeyService, wsApiClient().verifyTelegramService));
  // Two failures are kept apart below: connectionFailed offers retryConnection, while errorMessage
  // offers askAgain, which repeats the request without asking for a new connection.
  const state = useBlocState(bloc);
  // The condition holds only for the step from false to true, so further states that still carry
  // success do not pop another route.
  useBlocListener(
    bloc,
    () => router.maybePop(),
    (prev, curr) => prev.isSuccess !== curr.isSuccess && curr.isSuccess,
  );
  // Null (no answer yet) and an empty link are treated alike: the copy button is hidden. The
  // button to Telegram stays, and the bloc ignores its tap while the link is not a bot link.
  const link = state.telegramBotUrl ?? '';
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={t.linkYourTelegramAccount} />}
      body={
        state.loading ? (
          <div className={formStyles.centre}>
            <PexaroActivityIndicator />
          </div>
        ) : (
          <div className={layout.column}>
            <div className={layout.image}>
              <TelegramPicture />
            </div>
            <h2 className={layout.title}>{t.linkYourTelegramAccount}</h2>
            <p className={layout.subtitle}>{t.notificationsAboutNewEventsWillBeSentToYourTelegram}</p>
            {state.connectionFailed ? <SocketConnectionError onRetry={() => bloc.add(EditVerifyTelegramEvent.retryConnection())} /> : null}
            {state.errorMessage ? <SocketConnectionError message={state.errorMessage} onRetry={() => bloc.add(EditVerifyTelegramEvent.askAgain())} /> : null}
            <div className={layout.spacer} />
            <div className={layout.buttons}>
              <PexaroPrimaryLButton text={t.goToTelegram} onTap={() => bloc.add(EditVerifyTelegramEvent.openTelegram())} />
              {link !== '' ? <PexaroTertiaryLButton text={t.copyLink} onTap={() => bloc.add(EditVerifyTelegramEvent.copyLink())} /> : null}
            </div>
          </div>
        )
      }
    />
  );
}
