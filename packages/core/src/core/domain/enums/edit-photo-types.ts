import { defineEnum, type EnumValue } from '@pexaro/platform';

/** Where a new profile photo comes from. */
export const EditPhotoTypes = defineEnum('EditPhotoTypes', ['gallery', 'photo']);
export type EditPhotoTypes = EnumValue<typeof EditPhotoTypes>;
