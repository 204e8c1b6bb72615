/*
 * Waits for the bot to confirm a sign-up and then swaps itself for account creation. The bloc gets
 * the socket service and a callback that performs the swap, so navigation here is started by an
 * incoming key and not by a success flag in the state. Until loading ends a placeholder list is
 * shown; after that come the bot buttons, with an error block above them if the connection failed.
 */
import { useBloc, useBlocState, useRoute, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { CreateAccountRoute, SignUpVerifyMethodsRoute, type SignUpVerifyTelegramRouteArgs } from '@/core/router';
import {
  PexaroPrimaryLButton,
  PexaroSecondaryLButton,
  PexaroShimmerList,
  PexaroTertiaryLButton,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { replaceOwnRoute } from '../replace-own-route';
import layout from '@/features/shared/step-page/step-page-layout.module.css';
import { SignUpVerifyTelegramBloc, SignUpVerifyTelegramEvent } from './bloc/sign-up-verify-telegram-bloc';
import { SocketConnectionError } from '@/features/shared/socket-page/socket-connection-error';
import { wsApiClient } from '@/core/injection/services/web-socket/ws-api';

/** Sign-up confirmed through the club's bot; the key it sends replaces this page by account creation. */
export default function SignUpVerifyTelegramPage({ args }: { readonly args: SignUpVerifyTelegramRouteArgs }) {
  const router = useRouter();
  // The entry identifies this page in the router, and its key is passed along with the replacement
  // below. The member may have opened the confirmation methods page on top by the time a key
  // arrives.
  const { entry } = useRoute();
  const l10n = AppLocalizations.of();
  // contact is used twice: the bloc sends it as the phone number, and the callback hands it to
  // account creation together with the key. code is null because on this path the member confirms
  // in the bot and types no code.
  const bloc = useBloc(
    () =>
      new SignUpVerifyTelegramBloc(
        wsApiClient().signUpTelegramService,
        (apiKey) =>
          replaceOwnRoute(router, entry.key, CreateAccountRoute({ apiKey, contact: args.contact, skipTelegramLink: true, code: null, isWsSignUp: true })),
        args.contact,
      ),
  );
  // The error block sits in the branch that is not loading, so a failed connection shows only once
  // loading is false.
  const { loading, telegramBotUrl, connectionFailed } = useBlocState(bloc);
  // The copy button appears only when a link has arrived, and the other confirmation ways only
  // when the route asks for them. That route takes a list, so missing authContactTypes become an
  // empty one.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.registration} />}
      body={
        loading ? (
          <PexaroShimmerList isSliver={false} showImage={false} />
        ) : (
          <div className={layout.column}>
            <h2 className={layout.title}>{l10n.confirmationTelegram}</h2>
            <p className={layout.subtitle}>
              {l10n.goToOurTelegramBotLinkedTelegram}
              <span className={layout.contact}>{args.contact}</span>
            </p>
            {connectionFailed ? <SocketConnectionError onRetry={() => bloc.add(SignUpVerifyTelegramEvent.retryConnection())} /> : null}
            <div className={layout.spacer} />
            <div className={layout.buttons}>
              <PexaroPrimaryLButton text={l10n.goToTelegramBot} onTap={() => bloc.add(SignUpVerifyTelegramEvent.openTelegram())} />
              {args.isAlternativeConfirmVisible ? (
                <PexaroSecondaryLButton
                  text={l10n.confirmInAnotherWay}
                  onTap={() =>
                    void router.push(
                      SignUpVerifyMethodsRoute({
                        contact: args.contact,
                        contactType: AuthContactType.telegramWithUrl,
                        authContactTypes: (args.authContactTypes ?? []) as readonly AuthContactTypeMember[],
                      }),
                    )
                  }
                />
              ) : null}
              {telegramBotUrl !== '' ? <PexaroTertiaryLButton text={l10n.copyLink} onTap={() => bloc.add(SignUpVerifyTelegramEvent.copyLink())} /> : null}
            </div>
          </div>
        )
      }
    />
  );
}
