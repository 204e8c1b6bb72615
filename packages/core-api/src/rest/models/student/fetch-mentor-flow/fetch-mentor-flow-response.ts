/*
 * Decodes the mentor flows that match a `FetchMentorFlowRequest`, as a list under "result" with
 * its paging beside it. Places and dates reuse the event records, while the texts sit in
 * `MentorFlowProperties`.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse } from '../../accounts';
import { DateEvents, LocationEvents } from '../../activities-events';
import { MentorFlowProperties } from './mentor-flow-properties';

/**
 * Only `flowName`, `isVisible` and `mentorFlowId` are required. The key "entityID" is read through
 * `entityId` here, but through `entityID` in `GetMentorFlowResponse`.
 */
export class MentorFlowResult extends defineRecord('MentorFlowResult', {
  entityId: f.int('entityID').optional(),
  flowName: f.text('flowName'),
  inviteDate: f.record('inviteDate', () => DateEvents).optional(),
  isVisible: f.bool('isVisible'),
  location: f.record('location', () => LocationEvents).optional(),
  mentorFlowId: f.int('mentorFlowID'),
  properties: f.record('properties', () => MentorFlowProperties).optional(),
  registrationDate: f.record('registrationDate', () => DateEvents).optional(),
  startDate: f.record('startDate', () => DateEvents).optional(),
}) {}

export class FetchMentorFlowResponse extends defineRecord('FetchMentorFlowResponse', {
  result: f.list('result', f.record(() => MentorFlowResult)).optional(),
  pagination: f.record('pagination', () => PaginationResponse).optional(),
}) {}
