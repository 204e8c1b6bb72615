import { defineRecord, f } from '@pexaro/platform';

// What the case screens decode from a component's `content`, chosen by the component's type.

export class ProfilePhoto extends defineRecord('ProfilePhoto', {
  photoBase64: f.text('photoBase64').optional(),
  coord: f.json('coord').optional(),
}) {}

/** The photo travels under the capitalised key "Photo"; a lower-case "photo" is not read. */
export class MentoringCaseUserInfo extends defineRecord('MentoringCaseUserInfo', {
  firstName: f.text('firstName'),
  lastName: f.text('lastName'),
  middleName: f.text('middleName'),
  photo: f.record('Photo', () => ProfilePhoto).optional(),
}) {}

/** One element of a "MENTOR_LIST" content. */
export class Mentor extends defineRecord('Mentor', {
  type: f.text('type'),
  content: f.record('content', () => MentoringCaseUserInfo),
}) {}

/** One element of an "ENUMERATION_LIST" content. */
export class EnumerationItem extends defineRecord('EnumerationItem', {
  type: f.text('type'),
  content: f.text('content'),
}) {}

/** The content of a "TIMESTAMP" component; dates stay text. */
export class Timestamps extends defineRecord('Timestamps', {
  createdAt: f.text('createdAt'),
  updatedAt: f.text('updatedAt'),
  deletedAt: f.text('deletedAt').optional(),
}) {}
