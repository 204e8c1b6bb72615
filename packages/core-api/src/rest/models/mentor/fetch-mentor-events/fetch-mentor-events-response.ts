import { defineRecord, f } from '@pexaro/platform';
import { UserInfo } from '../../accounts';
import { MentorEvent } from './mentor-event';

/** One mentor with that mentor's meetings; the answer is a bare array of these. */
export class FetchMentorEventsResponse extends defineRecord('FetchMentorEventsResponse', {
  mentorEvents: f.list('mentorEvents', f.record(() => MentorEvent)).optional(),
  mentorInfo: f.record('mentorInfo', () => UserInfo).optional(),
}) {}
