/*
 * Turns the action chosen by the caller into one button. Three of the actions add an event to the
 * bloc, whose loading flag then comes back through state and drives the spinner; cantCome calls
 * the given callback instead.
 */
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { AppLocalizations } from '@/core/l10n';
import { PexaroPrimaryLButton } from '@/core/ui/ui-kit';
import { EventDetailsEvent, type EventDetailsBloc, type EventDetailsState } from './bloc/event-details-bloc';
import type { EventDetailsAction } from './event-details-view';

/** The button under the page: apply, join the flow, say the member can come, or that they cannot. */
export function EventDetailsActionButton({
  action,
  state,
  type,
  bloc,
  cantCome,
}: {
  action: EventDetailsAction;
  state: EventDetailsState;
  type: EventDetailsTypes;
  bloc: EventDetailsBloc;
  cantCome: () => void;
}) {
  const l10n = AppLocalizations.of();
  switch (action) {
    case 'register':
      // Without free registration the button has no onTap and merely tells the member that an
      // invite code is needed.
      return state.canFreeRegister ? (
        <PexaroPrimaryLButton text={l10n.eventRegisterApply} width="100%" isLoading={state.loadingRegisterOnEvent} onTap={() => bloc.add(EventDetailsEvent.registerOnEvent())} />
      ) : (
        <PexaroPrimaryLButton text={l10n.registrationOnlyByInviteCodes} width="100%" />
      );
    case 'join':
      return <PexaroPrimaryLButton text={l10n.mentorFlowEventDetailsRegister} width="100%" isLoading={state.loadingCreateStudentFlow} onTap={() => bloc.add(EventDetailsEvent.createStudentFlow())} />;
    // For a school the label reads as an application, yet the tap sends the same promise to come
    // as for other types; only the text depends on type.
    case 'come':
      return (
        <PexaroPrimaryLButton
          text={type === EventDetailsTypes.school ? l10n.eventRegisterApply : l10n.iWillBeAbleToCome}
          width="100%"
          isLoading={state.loadingComePromiseRegistration}
          onTap={() => bloc.add(EventDetailsEvent.comePromiseRegistration())}
        />
      );
    case 'cantCome':
      return <PexaroPrimaryLButton text={l10n.myEventDetailsCantCome} width="100%" onTap={cantCome} />;
  }
}
