import type { ImagePicker, ImageSource } from './image-picker';

function isCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  // The plugin reports a cancelled camera by code, a cancelled gallery by message.
  return code === 'OS-PLUG-CAMR-0006' || (typeof message === 'string' && /cancel/i.test(message));
}

/** Android: the camera or the gallery through `@capacitor/camera`, loaded on first use. */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<File | null> {
    const { Camera } = await import('@capacitor/camera');
    try {
      const result = source === 'camera' ? await Camera.takePhoto({}) : (await Camera.chooseFromGallery({ limit: 1 })).results[0];
      if (!result?.webPath) return null;
      const blob = await (await fetch(result.webPath)).blob();
      const name = result.webPath.split('/').pop() || 'image';
      return new File([blob], name, { type: blob.type || 'image/jpeg' });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}

/** The browser: a file input, with the camera suggested for a photo. */
export class FileInputImagePicker implements ImagePicker {
  constructor(private readonly doc: Document = document) {}

  pickImage(source: ImageSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      this.doc.body.append(input);
      input.click();
    });
  }
}
