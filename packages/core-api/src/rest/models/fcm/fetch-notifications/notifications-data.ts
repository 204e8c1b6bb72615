import { defineRecord, f } from '@pexaro/platform';

/** One notification; `createdAt` stays as the server's "dd.MM.yyyy HH:mm:ss" text. */
export class NotificationsData extends defineRecord('NotificationsData', {
  createdAt: f.text('createdAt'),
  isWatched: f.bool('isWatched'),
  message: f.text('message'),
  title: f.text('title'),
  userUuid: f.text('userUUID'),
  uuid: f.text('uuid'),
}) {}
