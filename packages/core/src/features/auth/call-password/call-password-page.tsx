/*
 * Renders the call-password state and turns taps into bloc events or navigation. One page serves
 * three flows, sign-in, sign-up and adding a contact, and the class of the arguments decides the
 * title, the contact shown, the way out after success and the route to other methods. The bloc
 * owns the socket, the countdown and the retry rules; the page itself keeps nothing but whether
 * the call sheet is open.
 */
import { getIt, useBloc, useBlocState, useCloseOnBack, useRouter, type StackRouter } from '@pexaro/platform';
import { useState } from 'react';
import { StringFormatting } from '@/core/common/text';
import { UiFormatting } from '@/core/common/status-display';
import { AppLocalizations } from '@/core/l10n';
import {
  CreateAccountRoute,
  EditVerifyContactMethodsRoute,
  HomeRoute,
  MainRoute,
  SignUpVerifyMethodsRoute,
  SupportServiceRoute,
  VerifyMethodsRoute,
  type CallPasswordRouteArgs,
} from '@/core/router';
import {
  PexaroActivityIndicator,
  PexaroCallPhoneNumberCupertionActionSheet,
  PexaroOutlinedButton,
  PexaroPrimaryLButton,
  PexaroRippleButton,
  PexaroSupportButton,
  themeColor,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { ErrorUtil } from '@/core/common/error-reporting';
import { UrlUtil } from '@/core/common/urls';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { AuthUseCase } from '@/features/shared/use-cases/auth-use-case/auth-use-case';
import { leaveContactFlow } from '@/features/shared/code-entry/leave-contact-flow';
import { CallPasswordBloc, CallPasswordEvent, type CallPasswordState } from './bloc/call-password-bloc';
import { CallPasswordAddContactArgs, CallPasswordSignInArgs, CallPasswordSignUpArgs, type CallPasswordArgs } from '@/core/router';
import { SocketConnectionError } from '@/features/shared/socket-page/socket-connection-error';
import { useOnSuccess } from '../widgets/use-on-success';
import layout from '../../shared/step-page/step-page-layout.module.css';
import styles from './call-password-page.module.css';
import { wsApiClient } from '@/core/injection/services/web-socket/ws-api';

/**
 * Returns a key into the localisations, not a text. The const assertions keep the literal types,
 * so the lookup in the app bar is checked by the compiler.
 */
function titleKey(args: CallPasswordArgs) {
  if (args instanceof CallPasswordSignInArgs) return 'enter' as const;
  if (args instanceof CallPasswordAddContactArgs) return 'editPhoneNumber' as const;
  return 'registration' as const;
}

/**
 * Sign-in shows the number as it was typed, such as +7 (999) 444-55-66, where the other flows show
 * the plain contact, such as +79994445566.
 */
function shownContact(args: CallPasswordArgs): string {
  return args instanceof CallPasswordSignInArgs ? args.enteredContact : args.contact;
}

/**
 * Sign-in replaces the whole stack, so Back does not lead to the confirmation again. Sign-up
 * replaces this page and hands the key on in the route, because the bloc has not stored it in that
 * flow.
 */
function onSuccess(router: StackRouter, state: CallPasswordState): void {
  const { args } = state;
  if (args instanceof CallPasswordSignInArgs) router.replaceAll([HomeRoute({ children: [MainRoute()] })]);
  else if (args instanceof CallPasswordAddContactArgs) leaveContactFlow(router);
  else void router.replace(CreateAccountRoute({ apiKey: state.apiKey, contact: args.contact, skipTelegramLink: false, isWsSignUp: true }));
}

/**
 * Picks the page with the other confirmation methods for the same flow. Each route gets what its
 * flow already knows: sign-in its list of contacts, an added contact its key.
 */
function anotherWay(args: CallPasswordArgs) {
  if (args instanceof CallPasswordSignInArgs) {
    return VerifyMethodsRoute({ contactType: args.contactType, enteredContact: args.enteredContact, decodeContact: args.decodeContact, signInContacts: args.signInContacts });
  }
  if (args instanceof CallPasswordAddContactArgs) {
    return EditVerifyContactMethodsRoute({ apiKey: args.apiKey, contact: args.contact, contactType: AuthContactType.phoneCallPassword, authContactTypes: args.authContactTypes ?? [] });
  }
  // The check narrows the type, since the two returns above do not rule out other argument
  // classes. A missing list becomes an empty one in the route.
  const authContactTypes = args instanceof CallPasswordSignUpArgs ? args.authContactTypes : null;
  return SignUpVerifyMethodsRoute({ contact: args.contact, contactType: AuthContactType.phoneCallPassword, authContactTypes: authContactTypes ?? [] });
}

/** Confirms a phone number by a call to the number the back end hands out. */
export default function CallPasswordPage({ args }: { readonly args: CallPasswordRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const callArgs = args.args;
  // The bloc gets all three socket services and chooses one from the arguments, so the page does
  // not need to know which one is used.
  const bloc = useBloc(() => new CallPasswordBloc(callArgs, getIt.get(AuthUseCase), wsApiClient()));
  const state = useBlocState(bloc);
  const [callSheet, setCallSheet] = useState(false);
  // The number's sheet is modal: Back closes it, not the page with its socket and countdown.
  useCloseOnBack(callSheet, () => setCallSheet(false));
  // Leaving the page hangs on the state and not on a tap: the confirmation arrives over the socket
  // while the user is making the call.
  useOnSuccess(bloc, (s) => onSuccess(router, s));
  // The formatted number is used both on the page and in the call sheet. Whether there is a number
  // at all is decided further down on the raw value.
  const number = StringFormatting.formattingPhoneNumber(state.confirmationNumber);
  // Serves the number itself and the call button. The button gets it just while there is a number,
  // so a tap before the first frame, or after a frame without a number, opens nothing.
  const openCallSheet = () => setCallSheet(true);

  // The order of the branches matters. Loading comes first, as there is nothing to show yet, and
  // an error comes before the number, because the state may still hold the earlier number when an
  // error arrives.
  let phoneNumber;
  if (state.loading) phoneNumber = <span className={styles.loadingNumber}>{l10n.loadingNumber}</span>;
  else if (state.errorMessage) phoneNumber = <span className={styles.error}>{state.errorMessage}</span>;
  else {
    phoneNumber = (
      <PexaroRippleButton borderRadius={4} onTap={openCallSheet} className={styles.numberButton} testId="call-password-number">
        <span className={styles.number}>{number}</span>
      </PexaroRippleButton>
    );
  }

  // The spinner comes first, so after a tap on the link it shows while the request is being sent,
  // and the countdown follows. The link appears once the countdown has ended.
  let retry;
  if (state.loadingTimer) {
    retry = (
      <span className={styles.loader}>
        <PexaroActivityIndicator color={themeColor('primary')} />
      </span>
    );
  } else if (state.canRetry) {
    retry = (
      <button type="button" className={styles.retryLink} onClick={() => bloc.add(CallPasswordEvent.retryCall())}>
        {l10n.repeatRequestForCall}
      </button>
    );
  } else retry = <span data-testid="call-password-countdown">{`${l10n.repeatCallIn} ${UiFormatting.formatTimer(state.timeout)}`}</span>;

  // A failed connection replaces the number and the retry area, since both depend on the socket;
  // the button for another method stays usable. On the barrier, comparing target with
  // currentTarget closes the sheet for a tap beside it, but not for a tap that bubbles up from
  // inside. Starting a call does not close the sheet, and a call that cannot be started is logged.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={
        <PexaroAppBar
          title={l10n[titleKey(callArgs)]}
          actions={[<PexaroSupportButton key="support" autoOpen onOpen={() => void router.push(SupportServiceRoute())} />]}
        />
      }
      body={
        <div className={styles.column}>
          <h2 className={layout.title}>{l10n.callTheNumberToConfirm}</h2>
          <p className={styles.subtitle}>
            {`${l10n.toInstantlyVerifyYourNumber} `}
            <span className={styles.contact}>{shownContact(callArgs)}</span>
            {l10n.makeCallFromItToTheNumberListedBelow}
          </p>
          <p className={styles.description}>{l10n.yourOperatorMayChargeYouForOutgoingCallsAtTheStandardRate}</p>
          {state.connectionFailed ? (
            <SocketConnectionError onRetry={() => bloc.add(CallPasswordEvent.retryConnection())} />
          ) : (
            <>
              {phoneNumber}
              <div className={styles.retry}>{retry}</div>
            </>
          )}
          <div className={layout.spacer} />
          <div className={layout.buttons}>
            <PexaroPrimaryLButton text={l10n.call} isLoading={state.loading} onTap={state.confirmationNumber === '' ? undefined : openCallSheet} />
            <PexaroOutlinedButton text={l10n.confirmInAnotherWay} onTap={() => void router.push(anotherWay(callArgs))} />
          </div>
          {callSheet ? (
            <div className={styles.barrier} onClick={(e) => e.target === e.currentTarget && setCallSheet(false)}>
              <PexaroCallPhoneNumberCupertionActionSheet
                phoneNumber={number}
                onCall={(phone) => void UrlUtil.callPhoneNumber(phone).catch((error: unknown) => ErrorUtil.logError(error))}
                onCancel={() => setCallSheet(false)}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
}
