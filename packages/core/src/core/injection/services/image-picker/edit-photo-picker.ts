/*
 * Maps the app's photo type to a source of the wrapped picker and returns its file, or null,
 * unchanged.
 */
import { EditPhotoTypes } from '@/core/domain/enums/edit-photo-types';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { ImagePicker } from './image-picker';
import type { ImagePickerService } from './image-picker-service';

/** The registry's `ImagePickerService`: the camera for `photo`, the gallery for `gallery`. */
export class EditPhotoPicker implements ImagePickerService {
  constructor(private readonly picker: ImagePicker) {}

  async pickImage(type: EditPhotoTypes): Promise<File | null> {
    try {
      // The `await` matters: without it a rejected pick would leave the `try` before `catch` could
      // see it.
      return await this.picker.pickImage(type === EditPhotoTypes.photo ? 'camera' : 'gallery');
    } catch (error) {
      return ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
