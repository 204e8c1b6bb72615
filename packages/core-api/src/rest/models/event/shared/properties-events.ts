import { defineRecord, f } from '@pexaro/platform';
import { UserInfo } from '../../accounts';

/** A link button shown with an event. */
export class UrlButtonProperties extends defineRecord('UrlButtonProperties', {
  url: f.text('url').optional(),
  name: f.text('name').optional(),
  description: f.text('description').optional(),
  header: f.text('header').optional(),
}) {}

/** Free-form properties of an event; a speaker without a profile stays in `speakersInfo` as none. */
export class PropertiesEvents extends defineRecord('PropertiesEvents', {
  chatLink: f.text('chatLink').optional(),
  speakers: f.list('speakers', f.text().optional()).optional(),
  other: f.text('other').optional(),
  speakersInfo: f.map('speakersInfo', f.record(() => UserInfo).optional()).optional(),
  urlButton: f.record('urlButton', () => UrlButtonProperties).optional(),
}) {}
