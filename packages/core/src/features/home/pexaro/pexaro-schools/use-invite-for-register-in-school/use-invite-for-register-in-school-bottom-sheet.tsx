/*
 * Shows the sheet where a member enters an invite code, and leaves it once the bloc reports an
 * outcome. The field and the button add events to the bloc, and its state feeds the loading flag
 * and the error text back. A listener turns the outcome into navigation: an open flow leads to the
 * registration form, a closed one to a toast and a pop. A failure keeps the member on the sheet
 * with its message.
 */
import { IInviteRepository, ISchoolRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import { EventDetailsRoute, RegisterInSchoolRoute } from '@/core/router/app-routes';
import type { UseInviteForRegisterInSchoolRouteArgs } from '@/core/router/route-args';
import { lengthLimitingFormatter, PexaroBottomSheet, PexaroPrimaryLButton, PexaroTextFieldInput } from '@/core/ui/ui-kit';
import {
  UseInviteForRegisterInSchoolBloc,
  UseInviteForRegisterInSchoolEvent,
  UseInviteForRegisterInSchoolStateExt,
} from './bloc/use-invite-for-register-in-school-bloc';
import styles from './use-invite-for-register-in-school-bottom-sheet.module.css';

/** The longest invite code the field takes. */
export const INVITE_CODE_MAX_LENGTH = 100;
/**
 * Built once for the module, so each render hands the field the same array.
 */
const limited = [lengthLimitingFormatter(INVITE_CODE_MAX_LENGTH)];

/** The bracelet code of a school flow; once the flow opens to the member, the form takes this sheet's place. */
export default function UseInviteForRegisterInSchoolBottomSheet({ args }: RouteProps<UseInviteForRegisterInSchoolRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new UseInviteForRegisterInSchoolBloc(getIt.get(ISchoolRepository), getIt.get(IInviteRepository), args.flowUUID, args.eventId));
  const state = useBlocState(bloc);
  // Navigation sits in a listener, not in the render, and the comparison at the end limits it to
  // changes of the outcome, so typing or a new loading flag does not trigger it.
  useBlocListener(
    bloc,
    (s) => {
      // A new confirmation resets the outcome to null, which also counts as a change but calls for
      // no navigation.
      if (s.isSuccessInviteCode === null) return;
      if (!s.isSuccessInviteCode) {
        // The code was taken, yet the flow is still closed to the member: say so rather than vanish.
        ToastUtil.show(l10n.useInviteForRegisterInSchoolNotOpenYet, ToastType.info);
        router.pop();
        return;
      }
      // The form's details come from the sheet's own arguments; the invite code is the one value
      // taken from the bloc's state.
      const { title, flowName, dateStart, dateEnd, location, needCoverLetter, flowUUID, schoolUUID, telegramLink } = args;
      void router.replace(
        RegisterInSchoolRoute({ title, flowName, dateStart, dateEnd, location, needCoverLetter, flowUUID, schoolUUID, telegramLink, mentorFlowID: args.mentorFlowId, inviteCode: s.inviteCode }),
      );
    },
    (prev, curr) => prev.isSuccessInviteCode !== curr.isSuccessInviteCode,
  );
  const openEvent = () => {
    // An eventId of 0 means there is no event to open, so the tap does nothing.
    if (state.eventId === 0) return;
    // push keeps the sheet beneath the event page, unlike the replace used for the form.
    void router.push(EventDetailsRoute({ eventId: state.eventId, type: EventDetailsTypes.event, canRegisterWithMentor: false, showActionButtons: true }));
  };
  // While the code is empty the button gets no tap handler, so no confirmation starts from here.
  return (
    <PexaroBottomSheet
      title={<h2 className={styles.title}>{l10n.registerOnVolunteerEventEnterCode}</h2>}
      subtitle={
        <p className={styles.subtitle}>
          {l10n.codeFromTheBraceletYouReceived}
          <button type="button" className={styles.link} onClick={openEvent}>
            {l10n.atTheEvent}
          </button>
        </p>
      }
      child={
        <div className={styles.body} data-testid="use-invite-for-register-in-school-sheet">
          <PexaroTextFieldInput
            hintText={l10n.registerOnVolunteerEventTitle}
            maxLines={1}
            textCapitalization="none"
            inputFormatters={limited}
            errorText={state.errorMessage ?? undefined}
            onChanged={(text) => bloc.add(UseInviteForRegisterInSchoolEvent.changeInviteCode(text))}
            name="school-invite-code"
          />
          <PexaroPrimaryLButton
            text={l10n.useInviteForRegisterInSchoolAction}
            isLoading={state.loading}
            onTap={UseInviteForRegisterInSchoolStateExt.canConfirm(state) ? () => bloc.add(UseInviteForRegisterInSchoolEvent.confirmCode()) : undefined}
          />
        </div>
      }
    />
  );
}
