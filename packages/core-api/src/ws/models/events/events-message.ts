import { defineRecord, f } from '@pexaro/platform';
import { UserInfo } from '../../../rest/models/user/user-info/user-info';

/** A change notice received on the events socket; `message` is a `WebSocketMessageType` wire value. */
export class EventsMessage extends defineRecord('EventsMessage', {
  userID: f.text('userID').optional(),
  message: f.text('message'),
  registrationID: f.int('registrationID').optional(),
  mentorLevelUuid: f.text('mentorLevelUUID').optional(),
  userInfo: f.record('userInfo', () => UserInfo).optional(),
}) {}

/** The value of the two registration signals. */
export class UpdateRegistrationOnEvent extends defineRecord('UpdateRegistrationOnEvent', {
  registrationID: f.int('registrationID').optional(),
}) {}

/** The identification frame sent first on the events socket. */
export class ApiKeyMessage extends defineRecord('ApiKeyMessage', { apiKey: f.text('apiKey').secret() }, { encodeOnly: true }) {}
