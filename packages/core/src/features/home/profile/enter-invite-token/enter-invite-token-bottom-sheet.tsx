/*
 * Lets a volunteer type an invite code and confirm it. The field passes its text to the bloc with
 * every change, and the sheet draws the error, the button's spinner and the button's tap handler
 * from the bloc's state, keeping no copy of its own.
 */
import { IInviteRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { SuccessViewRoute } from '@/core/router';
import { PexaroBottomSheet, PexaroPrimaryLButton, PexaroTextFieldInput } from '@/core/ui/ui-kit';
import { EnterInviteTokenBloc, EnterInviteTokenEvent } from './bloc/enter-invite-token-bloc';
import styles from './enter-invite-token-bottom-sheet.module.css';

/** A volunteer's invite code; once accepted, the success sheet takes this sheet's place. */
export function EnterInviteTokenBottomSheet() {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new EnterInviteTokenBloc(getIt.get(IInviteRepository)));
  // While inviteCode is empty the button gets no tap handler, so an empty code cannot be confirmed
  // from here. A single space counts as a code, since the text is not trimmed.
  const state = useBlocState(bloc);
  // The route is replaced rather than pushed, so going back from the success view does not return
  // to a code already used. The condition lets this happen only on the step from false to true.
  useBlocListener(bloc, () => void router.replace(SuccessViewRoute()), (prev, curr) => prev.isSuccessCode !== curr.isSuccessCode && curr.isSuccessCode);
  return (
    <PexaroBottomSheet
      title={<div className={styles.title}>{l10n.inviteCodeForVolunteers}</div>}
      subtitle={<div className={styles.subtitle}>{l10n.registerOnVolunteerEventCodeCanBeObtainer}</div>}
      child={
        <div className={styles.body}>
          <PexaroTextFieldInput
            hintText={l10n.registerOnVolunteerEventTitle}
            maxLines={1}
            textCapitalization="none"
            errorText={state.errorMessage ?? undefined}
            onChanged={(text) => bloc.add(EnterInviteTokenEvent.changeCode(text))}
            name="invite-code"
          />
          <p className={styles.description}>{`${l10n.registerOnVolunteerEventDescription}\n\n${l10n.registerOnVolunteerEventPleaseContactSupport}`}</p>
          <PexaroPrimaryLButton
            text={l10n.registerOnVolunteerEventConfirm}
            isLoading={state.loading}
            onTap={state.inviteCode === '' ? undefined : () => bloc.add(EnterInviteTokenEvent.confirmCode())}
          />
        </div>
      }
    />
  );
}

export default EnterInviteTokenBottomSheet;
