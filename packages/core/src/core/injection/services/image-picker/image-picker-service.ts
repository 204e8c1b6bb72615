import { token } from '@pexaro/platform';
import type { EditPhotoTypes } from '@/core/domain/enums/edit-photo-types';

/**
 * One image from the camera (`photo`) or the gallery (`gallery`); null when the member cancels. The registry
 * holds a cheap handle over `EditPhotoPicker`, whose module loads with the services no first screen calls.
 */
export interface ImagePickerService {
  pickImage(type: EditPhotoTypes): Promise<File | null>;
}

export const ImagePickerService = token<ImagePickerService>('ImagePickerService');
