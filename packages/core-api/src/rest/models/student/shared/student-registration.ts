/*
 * Describes a meeting and a student's registration on it in one flat record, which the
 * registered-students list and the student's own registrations both embed. The student's message
 * is a `MessageModel` object here, although `CreateStudentRegistrationRequest` sends it as a plain
 * string. The mentor level has two fields, an identifier and a full record; each is optional, so
 * one may be present without the other.
 */
import { defineRecord, f } from '@pexaro/platform';
import { MentorLevel, MessageModel } from '../../accounts';
import { EventDate, EventMessage, LocationEvents } from '../../activities-events';

/**
 * The texts of `GetStudentFlowProperties` in the same order, with `videoCard` added at the end.
 */
export class StudentRegistrationProperties extends defineRecord('StudentRegistrationProperties', {
  chat: f.text('chat').optional(),
  other: f.text('other').optional(),
  description: f.text('description').optional(),
  videoCard: f.text('videoCard').optional(),
}) {}

/** A mentor's meeting (first ten fields) and the student's registration on it; nothing is required. */
export class StudentRegistration extends defineRecord('StudentRegistration', {
  eventId: f.int('eventID').optional(),
  mentorFlow: f.int('mentorFlow').optional(),
  eventName: f.text('eventName').optional(),
  eventMentorId: f.text('eventMentorID').optional(),
  eventMaxStudents: f.int('eventMaxStudents').optional(),
  eventActive: f.bool('eventActive').optional(),
  eventMessage: f.record('eventMessage', () => EventMessage).optional(),
  eventLocation: f.record('eventLocation', () => LocationEvents).optional(),
  eventProperties: f.record('eventProperties', () => StudentRegistrationProperties).optional(),
  date: f.record('date', () => EventDate).optional(),
  studentRegistrationId: f.int('studentRegistrationID').optional(),
  studentStatusId: f.int('studentStatusID').optional(),
  studentStatusName: f.text('studentStatusName').optional(),
  studentId: f.text('studentID').optional(),
  studentMessage: f.record('studentMessage', () => MessageModel).optional(),
  registeredCount: f.int('registeredCount').optional(),
  mentorLevelUuid: f.text('mentorLevelUUID').optional(),
  mentorLevel: f.record('mentorLevel', () => MentorLevel).optional(),
}) {}
