import { Base64Helper } from '@/core/common/text';

const imageTypes: readonly (readonly [prefix: string, type: string])[] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['PHN2Zy', 'image/svg+xml'],
  ['PD94bW', 'image/svg+xml'],
];

const dataUrl = /^data:(image\/(?:png|jpeg|gif|webp|svg\+xml));base64,(.*)$/s;

/** An http(s) address as given, or null: other schemes (javascript:, file:, blob:…) never reach an element. */
export function httpSource(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A data URL for Base64 picture data that decodes, typed by the picture's own signature; else null. */
export function base64ImageSource(text: string | null | undefined): string | null {
  if (!text) return null;
  const typed = dataUrl.exec(text);
  const body = (typed ? typed[2] : text).replace(/\s+/g, '');
  if (body === '' || !Base64Helper.isBase64(body)) return null;
  const type = typed?.[1] ?? imageTypes.find(([prefix]) => body.startsWith(prefix))?.[1] ?? 'image/png';
  return `data:${type};base64,${body}`;
}

/** What an image element may load for a picture text: an http(s) address or validated Base64 data. */
export function imageSource(text: string | null | undefined): string | null {
  return httpSource(text) ?? base64ImageSource(text);
}
