import type { FetchTypesResponse } from '@pexaro/core-api';
import { Bloc, defineEvent, defineState, f } from '@pexaro/platform';

export class ChangePhormatMeetingState extends defineState('ChangePhormatMeetingState', {
  loading: f.bool().withDefault(false),
  loadingCategories: f.bool().withDefault(false),
  types: f.list(f.value<FetchTypesResponse>()).optional(),
  selectedType: f.value<FetchTypesResponse>().optional(),
}) {}

class SelectType extends defineEvent('ChangePhormatMeetingEvent', 'selectTypes', { type: f.value<FetchTypesResponse>() }) {}

export const ChangePhormatMeetingEvent = Object.freeze({
  selectTypes: (type: FetchTypesResponse) => new SelectType({ type }),
});
export type ChangePhormatMeetingEvent = SelectType;

/** The meeting format chosen in the sheet; a new choice is reported to the form through its callback. */
export class ChangePhormatMeetingBloc extends Bloc<ChangePhormatMeetingEvent, ChangePhormatMeetingState> {
  constructor(
    types: readonly FetchTypesResponse[] | null,
    selectedType: FetchTypesResponse | null,
    private readonly onChangePhormat: (type: FetchTypesResponse) => void,
  ) {
    super('ChangePhormatMeetingBloc', new ChangePhormatMeetingState({ types: types ? [...types] : null, selectedType }));
    this.on(SelectType, (e, emit) => {
      // The same record again is no change; a record of the same id but other fields is.
      if (this.state.selectedType?.equals(e.type)) return;
      emit(this.state.copyWith({ selectedType: e.type }));
      this.onChangePhormat(e.type);
    });
  }
}
