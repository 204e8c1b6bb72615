import { defineRecord, f } from '@pexaro/platform';

/** One contact of a member; `type` is the `ContactTypes` number, `typeName` its name. */
export class UserContact extends defineRecord('UserContact', {
  uuid: f.text('uuid'),
  userUUID: f.text('userUUID'),
  contact: f.text('contact'),
  typeName: f.text('typeName'),
  type: f.int('type'),
  isVerified: f.bool('isVerified'),
  isClosed: f.bool('isClosed'),
}) {}
