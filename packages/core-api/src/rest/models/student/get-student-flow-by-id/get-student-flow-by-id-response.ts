/*
 * Decodes one student flow, with the fields of `FetchStudentFlowsResponse` plus an optional
 * `entityID`. The texts come as `GetStudentFlowProperties` here, not as `PropertiesEvents`.
 */
import { defineRecord, f } from '@pexaro/platform';
import { DateEvents, LocationEvents } from '../../activities-events';
import { GetStudentFlowProperties } from '../shared/get-student-flow-properties';

/**
 * Two flow ids sit side by side: `studentFlowId` is the one `GetStudentFlowByIdRequest` takes,
 * `mentorFlowId` the one `GetMentorFlowRequest` takes.
 */
export class GetStudentFlowByIdResponse extends defineRecord('GetStudentFlowByIdResponse', {
  flowName: f.text('flowName'),
  location: f.record('location', () => LocationEvents).optional(),
  mentorFlowId: f.int('mentorFlowID'),
  properties: f.record('properties', () => GetStudentFlowProperties).optional(),
  registrationDate: f.record('registrationDate', () => DateEvents).optional(),
  startDate: f.record('startDate', () => DateEvents).optional(),
  inviteDate: f.record('inviteDate', () => DateEvents).optional(),
  statusId: f.int('statusID'),
  statusName: f.text('statusName'),
  studentFlowId: f.int('studentFlowID'),
  userId: f.text('userID'),
  entityID: f.int('entityID').optional(),
}) {}
