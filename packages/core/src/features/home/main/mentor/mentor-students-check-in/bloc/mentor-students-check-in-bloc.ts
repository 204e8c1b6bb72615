/*
 * Holds the attendance sheet's participants, page by page, together with the marks set on them,
 * and sends those marks to the server. Loaded pages pass through withServerAttendance, which turns
 * known attendance into marks; taps then change the same selectedUsers list, and Done walks
 * through it from the start. Marks and rows are kept apart and meet only through the key of
 * registration id and start date, so both sides must build that key in the same way.
 */
import {
  GetRegisteredUsersFilters,
  GetRegisteredUsersPagination,
  GetRegisteredUsersRequest,
  UpdateUserRegistrationRequest,
  type GetRegisteredUsersData,
  type GetRegisteredUsersResponse,
} from '@pexaro/core-api';
import type { IMentorActivityRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, restartable, type Emitter } from '@pexaro/platform';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { PagedList, pagesFollow } from '@/core/common/paged-list';
import { UserSelectionEntity } from '@/core/domain/entity/user-selection/user-selection-entity';
import type { CheckRadioButtonType } from '@/core/ui/ui-kit';
import { EventRegistrationStatus } from '@/core/domain/enums/registration-statuses';

const LIMIT = 20;

/** One marked registration; the list keeps the order in which they were first marked. */
export interface SelectedUser {
  readonly key: UserSelectionEntity;
  readonly type: CheckRadioButtonType;
}

/**
 * page is the next page to ask for, not the last one loaded. users is null until a first page has
 * brought data. After a run exactly one of successMarkAttendance and showSuccessMarkAttendance is
 * true: the first when all changes were accepted, the second when one was refused.
 */
export class MentorStudentsCheckInState extends defineState('MentorStudentsCheckInState', {
  loading: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  loadingMarkAttendance: f.bool().withDefault(false),
  successMarkAttendance: f.bool().withDefault(false),
  showSuccessMarkAttendance: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  limit: f.int().withDefault(LIMIT),
  page: f.int().withDefault(1),
  eventId: f.int(),
  users: f.list(f.value<GetRegisteredUsersData | null>()).optional(),
  selectedUsers: f.list(f.value<SelectedUser>()).withDefault([]),
  /** The list's last first page failed: the page shows the failure with its retry, not the empty list. */
  loadFailed: f.bool().withDefault(false),
}) {}

/** The key of a row: its first registration's id and start (0 and the empty text when absent). */
export function selectionKeyOf(user: GetRegisteredUsersData | null): UserSelectionEntity {
  const first = user?.userEvent?.[0];
  return new UserSelectionEntity({ registrationId: first?.registrationId ?? 0, date: first?.date?.dateFrom ?? '' });
}

/**
 * usersIsEmpty is also true while users is null, so a caller that wants to tell a failed load from
 * an empty sheet has to look at loadFailed first. selectionOf gives null for a row without a mark.
 */
export const MentorStudentsCheckInStateExt = Object.freeze({
  usersIsEmpty: (s: MentorStudentsCheckInState) => (s.users?.length ?? 0) === 0,
  selectedUsersIsEmpty: (s: MentorStudentsCheckInState) => s.selectedUsers.length === 0,
  selectionOf: (s: MentorStudentsCheckInState, key: UserSelectionEntity) => s.selectedUsers.find((e) => e.key.equals(key))?.type ?? null,
});

class Init extends defineEvent('MentorStudentsCheckInEvent', 'init', { isRefresh: f.bool() }) {}
/**
 * date may be null, for a row whose registration has no start; such a toggle is ignored by the
 * handler.
 */
class ToggleSelection extends defineEvent('MentorStudentsCheckInEvent', 'toggleSelection', {
  date: f.text().optional(),
  registrationId: f.int(),
  type: f.value<CheckRadioButtonType>(),
}) {}
class MarkAttendance extends defineEvent('MentorStudentsCheckInEvent', 'markAttendance') {}
class LoadMore extends defineEvent('MentorStudentsCheckInEvent', 'loadMore') {}

export const MentorStudentsCheckInEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  toggleSelection: (date: string | null, registrationId: number, type: CheckRadioButtonType) => new ToggleSelection({ date, registrationId, type }),
  markAttendance: () => new MarkAttendance(),
  loadMore: () => new LoadMore(),
});
export type MentorStudentsCheckInEvent = Init | ToggleSelection | MarkAttendance | LoadMore;

/** Adds the attendance the server holds (arrived or absent) to `selected`; a key already there takes the new value in place. */
function withServerAttendance(selected: readonly SelectedUser[], users: readonly (GetRegisteredUsersData | null)[]): SelectedUser[] {
  // Works on a copy, so the list held by the current state is not changed under its readers.
  const out = [...selected];
  for (const user of users) {
    const first = user?.userEvent?.[0];
    if (!first) continue;
    const type: CheckRadioButtonType | null = first.statusId === EventRegistrationStatus.arrived ? 'green' : first.statusId === EventRegistrationStatus.absent ? 'red' : null;
    // Any other status gives no mark and leaves an existing one alone: the server's value replaces
    // a mark only when it is arrived or absent.
    if (!type) continue;
    const key = selectionKeyOf(user);
    const at = out.findIndex((e) => e.key.equals(key));
    // Replacing in place keeps the sending order. With 1 green in the list, a page holding 1 as
    // absent and 7 as arrived gives 1 red, then 7 green.
    if (at >= 0) out[at] = { key, type };
    else out.push({ key, type });
  }
  return out;
}

/**
 * The attendance sheet of one meeting: every registration with arrived/absent, pre-marked from the server.
 * Done sends one change at a time in the order marked; the page closes only when all were accepted. A failed
 * first page loads again once when the connection comes back.
 */
export class MentorStudentsCheckInBloc extends Bloc<MentorStudentsCheckInEvent, MentorStudentsCheckInState> {
  /**
   * Runs the shared paging steps for onInit and onLoadMore, which supply only the request and how
   * an answer changes the state. Rows are identified by the user's uuid, which is undefined for a
   * null row or a row without a user.
   */
  private readonly list = new PagedList<MentorStudentsCheckInState, GetRegisteredUsersResponse>({
    state: () => this.state,
    hasMore: pagesFollow,
    flags: { loadFailed: 'loadFailed' },
    distinct: { rows: 'users', keyOf: (row: { readonly user?: { readonly uuid: string } | null } | null) => row?.user?.uuid },
  });

  constructor(
    eventId: number,
    private readonly mentorActivityRepository: Pick<IMentorActivityRepository, 'getRegisteredUsers' | 'updateUserRegistration'>,
    private readonly updateData: { updateUserRegistration(): Promise<void> },
  ) {
    super('MentorStudentsCheckInBloc', new MentorStudentsCheckInState({ eventId }));
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit), restartable());
    this.on(ToggleSelection, (e, emit) => this.onToggle(e, emit));
    // Done is droppable: a second one added while changes are still being sent is ignored, so no
    // registration is sent twice by a double tap.
    this.on(MarkAttendance, (_, emit) => this.onMarkAttendance(emit), droppable());
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    // Added after the handlers are registered, so that the first load has one to run it.
    this.add(MentorStudentsCheckInEvent.init(false));
    // The state is read when the signal comes, not now; once a reload has succeeded, further
    // signals load nothing.
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(MentorStudentsCheckInEvent.init(false))));
  }

  /**
   * The page number is passed in because the first load needs 1 whatever state.page holds, while
   * later loads use state.page.
   */
  private request(page: number) {
    return new GetRegisteredUsersRequest({
      pagination: new GetRegisteredUsersPagination({ limit: this.state.limit, page }),
      filters: new GetRegisteredUsersFilters({ eventId: this.state.eventId }),
    });
  }

  private onInit(isRefresh: boolean, emit: Emitter<MentorStudentsCheckInState>): Promise<void> {
    return this.list.firstPage(emit, {
      isRefresh,
      start: { page: 1 },
      fetch: () => this.mentorActivityRepository.getRegisteredUsers(this.request(1)),
      // Marks are built from an empty list, so a refresh drops marks not yet sent and shows the
      // server's attendance again. page becomes 2, the next one to fetch.
      apply: (_, response) => ({ page: 2, users: response.data ?? null, selectedUsers: withServerAttendance([], response.data ?? []) }),
    });
  }

  private onLoadMore(emit: Emitter<MentorStudentsCheckInState>): Promise<void> {
    return this.list.nextPage(emit, {
      fetch: () => this.mentorActivityRepository.getRegisteredUsers(this.request(this.state.page)),
      // Builds on the state handed in, so marks set by the mentor on earlier pages stay, and marks
      // from the new page follow them in the list.
      apply: (s, response) => ({
        users: [...(s.users ?? []), ...(response.data ?? [])],
        selectedUsers: withServerAttendance(s.selectedUsers, response.data ?? []),
        page: s.page + 1,
      }),
    });
  }

  private onToggle(e: ToggleSelection, emit: Emitter<MentorStudentsCheckInState>): void {
    // Without a date no usable key can be formed, as the date is half of it.
    if (e.date === null) return;
    const key = new UserSelectionEntity({ registrationId: e.registrationId, date: e.date });
    const current = this.state.selectedUsers;
    const at = current.findIndex((entry) => entry.key.equals(key));
    let next: SelectedUser[];
    // Three outcomes: the same colour again removes the mark, the other colour replaces it in
    // place, and a new key goes to the end. Tapping green on a red row keeps its position;
    // clearing it first and then tapping green moves it last.
    if (at >= 0 && current[at]?.type === e.type) next = current.filter((_, i) => i !== at);
    else if (at >= 0) next = current.map((entry, i) => (i === at ? { key, type: e.type } : entry));
    else next = [...current, { key, type: e.type }];
    emit(this.state.copyWith({ selectedUsers: next }));
  }

  private async onMarkAttendance(emit: Emitter<MentorStudentsCheckInState>): Promise<void> {
    // Both result flags are cleared before sending. Without that, a second refusal would leave
    // showSuccessMarkAttendance at true throughout, and a listener that compares the old and new
    // value would not report it.
    emit(this.state.copyWith({ loadingMarkAttendance: true, successMarkAttendance: false, showSuccessMarkAttendance: false }));
    let failed = false;
    // The loop keeps the list it started with: toggles put a new list into the state, so a tap
    // during the run changes the sheet but not what this run sends. Marks that came from the
    // server are sent too, while rows without a mark are not.
    for (const entry of this.state.selectedUsers) {
      const request = new UpdateUserRegistrationRequest({ statusId: entry.type === 'green' ? EventRegistrationStatus.arrived : EventRegistrationStatus.absent, registrationId: entry.key.registrationId });
      const result = await this.mentorActivityRepository.updateUserRegistration(request);
      if (result.isLeft()) {
        failed = true;
        // Changes accepted before the refusal stay on the server; a later run sends them again
        // from the first mark.
        break;
      }
    }
    // Signals after a refusal as well, because earlier changes in the run may already have been
    // accepted.
    await this.updateData.updateUserRegistration();
    // A refusal keeps the sheet open with every answer, so that Done can be tried again.
    emit(this.state.copyWith({ loadingMarkAttendance: false, successMarkAttendance: !failed, showSuccessMarkAttendance: failed }));
  }
}
