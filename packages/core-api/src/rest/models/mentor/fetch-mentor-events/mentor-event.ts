import { defineRecord, f } from '@pexaro/platform';
import { Background, MentorLevel } from '../../accounts';
import { EventDate } from '../../event/shared/date-events';
import { LocationEvents } from '../../event/shared/location-events';

/** Free texts of a meeting. */
export class PropertiesMentorEvents extends defineRecord('PropertiesMentorEvents', {
  chat: f.text('chat').optional(),
  other: f.text('other').optional(),
  description: f.text('description').optional(),
  videoCard: f.text('videoCard').optional(),
}) {}

/** Shaped like `MessageModel` but a type of its own. */
export class EventMessage extends defineRecord('EventMessage', {
  message: f.text('message').optional(),
}) {}

/**
 * One meeting of a mentor. "clasterName" (sic) and "clusterUUID" are both the server's spellings;
 * `eventMentorId` is text, unlike the other identifiers.
 */
export class MentorEvent extends defineRecord('MentorEvent', {
  eventId: f.int('eventID').optional(),
  eventName: f.text('eventName').optional(),
  clasterName: f.text('clasterName').optional(),
  clusterUUID: f.text('clusterUUID').optional(),
  eventMentorId: f.text('eventMentorID').optional(),
  eventMaxStudents: f.int('eventMaxStudents').optional(),
  eventActive: f.bool('eventActive').optional(),
  eventMessage: f.record('eventMessage', () => EventMessage).optional(),
  location: f.record('location', () => LocationEvents).optional(),
  background: f.record('background', () => Background).optional(),
  mentorLevelUuid: f.text('mentorLevelUUID').optional(),
  mentorLevel: f.record('mentorLevel', () => MentorLevel).optional(),
  date: f.record('date', () => EventDate).optional(),
  eventType: f.int('eventType').optional(),
  eventTypeName: f.text('eventTypeName').optional(),
  mentorFlow: f.int('mentorFlow').optional(),
  mentorFlowName: f.text('mentorFlowName').optional(),
  properties: f.record('properties', () => PropertiesMentorEvents).optional(),
  registrationCount: f.int('registrationCount').optional(),
  entityId: f.int('entityID').optional(),
  mentorConductsAnalysis: f.bool('mentorConductsAnalysis').optional(),
}) {}
