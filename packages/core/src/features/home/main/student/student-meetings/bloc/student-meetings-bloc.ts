import type { IEventRepository } from '@pexaro/core-repository';
import { defineMeetingsListValues, MeetingsListBloc, type MeetingsListEvent, type MeetingsListState } from '@/features/shared/meetings-list/bloc/meetings-list-bloc';

const values = defineMeetingsListValues('StudentMeetings');

/** @public the state class under its own name, as its text form prints it */
export const StudentMeetingsState = values.State;
export type StudentMeetingsState = MeetingsListState;
export const StudentMeetingsEvent = values.Event;
export type StudentMeetingsEvent = MeetingsListEvent;

/** The meetings the accepted mentor holds for the student's flow. */
export class StudentMeetingsBloc extends MeetingsListBloc {
  constructor(eventId: number, eventRepository: Pick<IEventRepository, 'fetchEvents'>, now: Date = new Date()) {
    super(values, 'StudentMeetingsBloc', eventId, eventRepository, now);
  }
}
