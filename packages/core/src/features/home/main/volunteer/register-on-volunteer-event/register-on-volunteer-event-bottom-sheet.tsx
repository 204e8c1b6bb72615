/*
 * Draws the sheet where an invite code is typed and confirmed. Edits and the button tap become
 * events for the bloc created here, whose state comes back as the field's error text and the
 * button's loading mark. Navigation follows a state change, not the tap, so the sheet stays open
 * while a request runs and after one fails.
 */
import { IInviteRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { SuccessRegisterOnVolunteerEventRoute } from '@/core/router';
import { PexaroBottomSheet, PexaroPrimaryLButton, PexaroTextFieldInput } from '@/core/ui/ui-kit';
import styles from '../volunteer-sheets.module.css';
import { RegisterOnVolunteerEventBloc, RegisterOnVolunteerEventEvent } from './bloc/register-on-volunteer-event-bloc';

/** The invite code of an event's volunteer team; once accepted, the success sheet takes this sheet's place. */
export default function RegisterOnVolunteerEventBottomSheet() {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new RegisterOnVolunteerEventBloc(getIt.get(IInviteRepository)));
  const state = useBlocState(bloc);
  // Reacts only to the step from false to true. Typing after a success emits a new state in which
  // isSuccessCode is still true, and without the comparison with prev that would navigate a second
  // time.
  useBlocListener(
    bloc,
    () => void router.replace(SuccessRegisterOnVolunteerEventRoute()),
    (prev, curr) => prev.isSuccessCode !== curr.isSuccessCode && curr.isSuccessCode,
  );
  return (
    <PexaroBottomSheet
      title={<h2 className={styles.title}>{l10n.registerOnVolunteerEventEnterCode}</h2>}
      subtitle={<p className={styles.subtitle}>{l10n.registerOnVolunteerEventCodeCanBeObtainer}</p>}
      child={
        <div className={styles.keyboardSafe} data-testid="register-on-volunteer-event-sheet">
          <PexaroTextFieldInput
            hintText={l10n.registerOnVolunteerEventTitle}
            maxLines={1}
            textCapitalization="none"
            errorText={state.errorMessage ?? undefined}
            onChanged={(text) => bloc.add(RegisterOnVolunteerEventEvent.changeCode(text))}
            name="volunteer-invite-code"
          />
          <p className={styles.help}>{`${l10n.registerOnVolunteerEventDescription}\n\n${l10n.registerOnVolunteerEventPleaseContactSupport}`}</p>
          <PexaroPrimaryLButton text={l10n.registerOnVolunteerEventConfirm} isLoading={state.loading} onTap={() => bloc.add(RegisterOnVolunteerEventEvent.confirmCode())} />
        </div>
      }
    />
  );
}
