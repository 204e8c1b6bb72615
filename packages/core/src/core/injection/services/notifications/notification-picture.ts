import type { PictureFetcher } from './push-notification-service';

function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** Raised when a notification's picture address answers with something other than a picture. */
export class NotificationPictureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotificationPictureError';
  }
}

/**
 * A plain GET, outside the REST client and its interceptors. Only an answer 200 with an image is a
 * picture: an error page or a redirect's HTML shown as a big picture would be a broken notification.
 */
export function pictureFetcher(fetchImpl: () => typeof fetch = () => globalThis.fetch): PictureFetcher {
  return async (url) => {
    const response = await fetchImpl()(url);
    const mimeType = (response.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
    if (response.status !== 200 || !mimeType.startsWith('image/')) {
      throw new NotificationPictureError(`The picture answered ${response.status} ${mimeType || 'without a type'}`);
    }
    return { base64: bytesToBase64(new Uint8Array(await response.arrayBuffer())), mimeType };
  };
}

/** The fetcher of a notification's picture in the app: the global `fetch`. */
export const fetchPicture: PictureFetcher = pictureFetcher();
