/*
 * Shows the sheet for entering a username and hands the accepted name back to the route that
 * opened it. Each edit and each tap on Done goes to the bloc as an event, and the bloc's state
 * returns as the spinner and the message under the field. Cancel pops the route without a value,
 * whereas acceptance pops it with the name.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type { UsernameRouteArgs } from '@/core/router';
import { PexaroActivityIndicator, PexaroBottomSheet, PexaroTextButton, PexaroTextFieldInput, lengthLimitingFormatter } from '@/core/ui/ui-kit';
import { UsernameErrorTypes } from '@/core/domain/enums/username-error-types';
import { UsernameBloc, UsernameEvent } from './bloc/username-bloc';
import styles from './username-bottom-sheet.module.css';
import { useRouteIsOpen } from '@/core/common/route-hooks';

/**
 * Built once outside the component, so each render passes the same array; input is cut at 50
 * characters.
 */
const formatters = [lengthLimitingFormatter(50)];

/** Chooses a username, checked with the server while typed; closes with the accepted name. */
export function UsernameBottomSheet({ args }: RouteProps<UsernameRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new UsernameBloc(getIt.get(IUserRepository), args.type, args.username, args.userUuid));
  const state = useBlocState(bloc);
  const isOpen = useRouteIsOpen();
  useBlocListener(
    bloc,
    (s) => {
      // The route may have been closed by Cancel while a save was still running; popping then
      // could close the screen beneath. The name returned is the normalized one from the state,
      // not the raw text of the field.
      if (isOpen()) router.pop(s.username);
    },
    (prev, curr) => prev.isValidUsername !== curr.isValidUsername && curr.isValidUsername,
  );
  // One message serves both outcomes: its type selects the free or the taken style, and any error
  // uses the latter.
  const message = state.errorMessage;
  return (
    <PexaroBottomSheet
      physics="never"
      child={
        <div className={styles.body}>
          <div className={styles.header}>
            <PexaroTextButton text={l10n.cancel} onTap={() => router.pop()} />
            <span className={styles.title}>{l10n.username}</span>
            <div className={styles.action}>
              {state.loading ? <PexaroActivityIndicator /> : <PexaroTextButton text={l10n.done} onTap={() => bloc.add(UsernameEvent.submitUsername())} />}
            </div>
          </div>
          <PexaroTextFieldInput
            initialValue={state.initialUsername ?? ''}
            hintText={l10n.placeholderUsername}
            maxLines={1}
            textCapitalization="none"
            inputFormatters={formatters}
            onChanged={(text) => bloc.add(UsernameEvent.changeUsername(text))}
            name="username"
          />
          {message?.errorMessage ? (
            <span className={`${styles.message} ${message.type === UsernameErrorTypes.free ? styles.free : styles.taken}`} data-testid="username-message">
              {message.errorMessage}
            </span>
          ) : null}
          <p className={styles.description}>{l10n.usernameHintDescription}</p>
        </div>
      }
    />
  );
}

export default UsernameBottomSheet;
