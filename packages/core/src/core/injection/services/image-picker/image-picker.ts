import { isNativePlatform } from '@pexaro/core-local-api';
import { lazyHandle } from '@pexaro/platform';

export type ImageSource = 'camera' | 'gallery';

/** The platform's picker: one image file, or null when the member cancels. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<File | null>;
}

/**
 * The platform's picker as a cheap handle: its module loads with the first pick, once; a failed load is
 * reported, fails that pick and is tried again by the next one.
 */
export function platformImagePicker(reportError?: (error: unknown) => void): ImagePicker {
  return lazyHandle<ImagePicker>(
    async () => {
      const { CapacitorImagePicker, FileInputImagePicker } = await import('./platform-image-picker');
      return isNativePlatform() ? new CapacitorImagePicker() : new FileInputImagePicker();
    },
    { pickImage: true },
    reportError,
  );
}
