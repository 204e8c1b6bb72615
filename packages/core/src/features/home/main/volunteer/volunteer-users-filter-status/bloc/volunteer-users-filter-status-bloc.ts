/*
 * Holds the choice made in the status sheet until the sheet hands it on. The constructor seeds the
 * state with the list and the status in force, and a change event then replaces the selection
 * alone through `copyWith`. There is no toggle: sending the selected status again leaves it
 * selected.
 */
import type { FetchRegistrationStatusesResponse } from '@pexaro/core-api';
import { Bloc, defineEvent, defineState, f } from '@pexaro/platform';

export class VolunteerUsersFilterStatusState extends defineState('VolunteerUsersFilterStatusState', {
  statuses: f.list(f.value<FetchRegistrationStatusesResponse>()).optional(),
  selectedStatus: f.value<FetchRegistrationStatusesResponse>().optional(),
}) {}

class ChangeStatus extends defineEvent('VolunteerUsersFilterStatusEvent', 'changeStatus', {
  selectedStatus: f.value<FetchRegistrationStatusesResponse>().optional(),
}) {}

export const VolunteerUsersFilterStatusEvent = Object.freeze({
  changeStatus: (selectedStatus: FetchRegistrationStatusesResponse | null) => new ChangeStatus({ selectedStatus }),
});
/**
 * Shares its name with the factory object above, so one import gives both the value that builds
 * events and the type the bloc accepts.
 */
export type VolunteerUsersFilterStatusEvent = ChangeStatus;

/** The status marked in the filter sheet; the statuses stay as the list page passed them. */
export class VolunteerUsersFilterStatusBloc extends Bloc<VolunteerUsersFilterStatusEvent, VolunteerUsersFilterStatusState> {
  constructor(statuses: readonly FetchRegistrationStatusesResponse[] | null, selectedStatus: FetchRegistrationStatusesResponse | null) {
    super('VolunteerUsersFilterStatusBloc', new VolunteerUsersFilterStatusState({ statuses, selectedStatus }));
    this.on(ChangeStatus, (e, emit) => emit(this.state.copyWith({ selectedStatus: e.selectedStatus })));
  }
}
