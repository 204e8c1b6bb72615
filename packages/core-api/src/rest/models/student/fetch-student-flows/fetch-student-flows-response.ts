import { defineRecord, f } from '@pexaro/platform';
import { DateEvents, LocationEvents, PropertiesEvents } from '../../activities-events';

/** One element of the answer, which is a bare array of the student's flows. */
export class FetchStudentFlowsResponse extends defineRecord('FetchStudentFlowsResponse', {
  flowName: f.text('flowName'),
  location: f.record('location', () => LocationEvents).optional(),
  mentorFlowId: f.int('mentorFlowID'),
  properties: f.record('properties', () => PropertiesEvents).optional(),
  registrationDate: f.record('registrationDate', () => DateEvents).optional(),
  startDate: f.record('startDate', () => DateEvents).optional(),
  inviteDate: f.record('inviteDate', () => DateEvents).optional(),
  statusId: f.int('statusID'),
  statusName: f.text('statusName'),
  studentFlowId: f.int('studentFlowID'),
  userId: f.text('userID'),
}) {}
