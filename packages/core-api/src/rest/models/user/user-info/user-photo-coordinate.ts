import { defineRecord, f } from '@pexaro/platform';

/** A rectangle within a member's photo. */
export class UserPhotoCoordinate extends defineRecord('UserPhotoCoordinate', {
  x: f.int('x').optional(),
  y: f.int('y').optional(),
  width: f.int('width').optional(),
  height: f.int('height').optional(),
}) {}
