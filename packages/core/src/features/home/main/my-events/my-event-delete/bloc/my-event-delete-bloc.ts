/*
 * Holds the choice of a reason for giving up a registration and sends it to the repository. Two
 * kinds of events edit the state, the selected reason and the typed text, and deleteEvent turns
 * them into one reason string for the request. The typed text is kept apart from the selection, so
 * switching reasons does not lose it. The outcome is reported through the state: errorMessage for
 * a blank text, isSuccessDeleteEvent for a finished cancellation, and loading while a request is
 * open.
 */
import { DeleteRegistrationModel, type IEventRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import { MyEventDeleteBottomSheetType } from '@/core/domain/enums/my-event-delete-bottom-sheet-type';
import { ReasonsDeleteEventEntity } from '@/core/domain/entity/reasons-delete-event/reasons-delete-event-entity';
import { currentLocalizations, type AppLocalizations } from '@/core/l10n';

/** The offered reasons, in the language the app shows now: plans changed, got sick, and the free-text other one. */
export function deleteReasonsOf(l10n: AppLocalizations): ReasonsDeleteEventEntity[] {
  // The order is relied on: the constructor picks index 2 as the free-text reason, so that entry
  // has to stay third.
  return [
    new ReasonsDeleteEventEntity({ title: l10n.myEventDeletePlansHaveChangedReason, isSelected: false, isOtherSelected: false }),
    new ReasonsDeleteEventEntity({ title: l10n.myEventDeleteGotSickReason, isSelected: false, isOtherSelected: false }),
    new ReasonsDeleteEventEntity({ title: l10n.myEventDeleteOtherReason, isSelected: false, isOtherSelected: true }),
  ];
}

export class MyEventDeleteState extends defineState('MyEventDeleteState', {
  loading: f.bool().withDefault(false),
  isSuccessDeleteEvent: f.bool().withDefault(false),
  listReasons: f.list(f.value<ReasonsDeleteEventEntity>()),
  selectedReason: f.value<ReasonsDeleteEventEntity>().optional(),
  eventId: f.int(),
  registrationId: f.int(),
  otherReason: f.text().optional(),
  errorMessage: f.text().optional(),
}) {}

/** A typed reason of blanks only counts as none. */
const isBlank = (text: string | null) => (text ?? '').trim() === '';

export const MyEventDeleteStateExt = Object.freeze({
  // The comparison with true turns the undefined of a missing selection into false.
  isOtherSelected: (s: MyEventDeleteState) => s.selectedReason?.isOtherSelected === true,
  /** A reason is chosen and, for the other reason, something is typed. */
  canSubmit: (s: MyEventDeleteState) => s.selectedReason !== null && !(s.selectedReason.isOtherSelected && isBlank(s.otherReason)),
});

class ChangeReason extends defineEvent('MyEventDeleteEvent', 'changeReason', { reason: f.value<ReasonsDeleteEventEntity>() }) {}
class ChangeOtherReason extends defineEvent('MyEventDeleteEvent', 'changeOtherReason', { otherReason: f.text().optional() }) {}
class DeleteEvent extends defineEvent('MyEventDeleteEvent', 'deleteEvent') {}

export const MyEventDeleteEvent = Object.freeze({
  changeReason: (reason: ReasonsDeleteEventEntity) => new ChangeReason({ reason }),
  changeOtherReason: (otherReason: string | null) => new ChangeOtherReason({ otherReason }),
  deleteEvent: () => new DeleteEvent(),
});
/**
 * The type shares its name with the frozen object of factories above; TypeScript keeps types and
 * values apart, so one import serves both.
 */
export type MyEventDeleteEvent = ChangeReason | ChangeOtherReason | DeleteEvent;

export interface MyEventDeleteArgs {
  readonly eventId: number;
  readonly registrationId: number;
  readonly type: MyEventDeleteBottomSheetType;
}

/**
 * Cancels one registration with the member's reason: a listed reason is sent as the title shown, the other
 * reason as the text typed. A refusal keeps the choice and the text so the member can send again.
 */
export class MyEventDeleteBloc extends Bloc<MyEventDeleteEvent, MyEventDeleteState> {
  constructor(
    private readonly eventRepository: Pick<IEventRepository, 'deleteRegistration'>,
    { eventId, registrationId, type }: MyEventDeleteArgs,
    private readonly l10n: () => AppLocalizations = currentLocalizations,
  ) {
    // Uses the constructor parameter, as this is not available before super. The titles are fixed
    // here for the life of the bloc, whereas the error text below asks l10n again when it is
    // needed.
    const listReasons = deleteReasonsOf(l10n());
    super(
      'MyEventDeleteBloc',
      new MyEventDeleteState({ listReasons, eventId, registrationId, selectedReason: type === MyEventDeleteBottomSheetType.text ? listReasons[2] : null }),
    );
    this.on(ChangeReason, (e, emit) => emit(this.state.copyWith({ selectedReason: e.reason })));
    this.on(ChangeOtherReason, (e, emit) => emit(this.state.copyWith({ otherReason: e.otherReason })));
    // droppable discards a deleteEvent that arrives while an earlier one is still being handled,
    // so a double press gives one request.
    this.on(DeleteEvent, (_, emit) => this.onDeleteEvent(emit), droppable());
  }

  private async onDeleteEvent(emit: Emitter<MyEventDeleteState>): Promise<void> {
    if (this.state.loading || emit.isDone) return;
    // Clears the error of an earlier try before the text is checked again.
    emit(this.state.copyWith({ loading: true, errorMessage: null }));
    const selected = this.state.selectedReason;
    // Only the free-text reason is checked for blanks. Returning here sends nothing, so loading
    // has to be reset by hand.
    if (selected?.isOtherSelected && isBlank(this.state.otherReason)) {
      emit(this.state.copyWith({ loading: false, errorMessage: this.l10n().myEventDeleteEnterReason }));
      return;
    }
    // With "plans changed" selected and "Away" typed earlier, the title is sent; with the other
    // reason selected, "Away" is sent just as typed. A missing selection is not checked here:
    // canSubmit is what asks for one.
    const reason = selected?.isOtherSelected ? (this.state.otherReason ?? '') : (selected?.title ?? '');
    const result = await this.eventRepository.deleteRegistration(new DeleteRegistrationModel({ reason, registrationId: this.state.registrationId }));
    result.fold(
      (failure) => {
        // Loading is cleared before the failure is passed on, so the member can press again even
        // if that call throws. The copy is taken from the state after the await, which keeps the
        // selection and the text as they are by then.
        emit(this.state.copyWith({ loading: false, isSuccessDeleteEvent: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      () => emit(this.state.copyWith({ loading: false, isSuccessDeleteEvent: true })),
    );
  }
}
