import type { IEventRepository, IMentorActivityRepository } from '@pexaro/core-repository';
import { defineMeetingsListValues, MeetingsListBloc, type MeetingsListEvent, type MeetingsListState } from '@/features/shared/meetings-list/bloc/meetings-list-bloc';

const values = defineMeetingsListValues('MentorMeetings');

/** @public the state class under its own name, as its text form prints it */
export const MentorMeetingsState = values.State;
export type MentorMeetingsState = MeetingsListState;
export const MentorMeetingsEvent = values.Event;
export type MentorMeetingsEvent = MeetingsListEvent;

/** The meetings a mentor holds in one mentoring event; loaded again after each meeting the mentor creates, changes or deletes. */
export class MentorMeetingsBloc extends MeetingsListBloc {
  constructor(
    eventId: number,
    eventRepository: Pick<IEventRepository, 'fetchEvents'>,
    now: Date = new Date(),
    activityRepository?: Pick<IMentorActivityRepository, 'isActivityCreated'>,
  ) {
    super(values, 'MentorMeetingsBloc', eventId, eventRepository, now, activityRepository?.isActivityCreated);
  }
}
