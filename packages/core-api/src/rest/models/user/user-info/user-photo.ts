import { defineRecord, f } from '@pexaro/platform';
import { UserPhotoCoordinate } from './user-photo-coordinate';

/** A member's photo; a new photo is sent with no coordinate. */
export class UserPhoto extends defineRecord('UserPhoto', {
  photoUrl: f.text('photoURL'),
  coordinate: f.record('coordinate', () => UserPhotoCoordinate).optional(),
}) {}
