/*
 * Decodes a single mentor flow with its place, dates and texts. It is looser than the list's
 * `MentorFlowResult`: only `mentorFlowId` and `comeImmediately` are required, so `flowName` and
 * `isVisible` may be none here.
 */
import { defineRecord, f } from '@pexaro/platform';
import { DateEvents, LocationEvents } from '../../activities-events';
import { GetStudentFlowProperties } from '../shared/get-student-flow-properties';

/**
 * `mentorLevelsUUIDs` carries bare identifiers, not `MentorLevel` records.
 */
export class GetMentorFlowResponse extends defineRecord('GetMentorFlowResponse', {
  mentorFlowId: f.int('mentorFlowID'),
  flowName: f.text('flowName').optional(),
  location: f.record('location', () => LocationEvents).optional(),
  startDate: f.record('startDate', () => DateEvents).optional(),
  registrationDate: f.record('registrationDate', () => DateEvents).optional(),
  inviteDate: f.record('inviteDate', () => DateEvents).optional(),
  properties: f.record('properties', () => GetStudentFlowProperties).optional(),
  isVisible: f.bool('isVisible').optional(),
  entityID: f.int('entityID').optional(),
  mentorLevelsUUIDs: f.list('mentorLevelsUUIDs', f.text()).optional(),
  comeImmediately: f.bool('comeImmediately'),
}) {}
