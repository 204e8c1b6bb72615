// Standard alphabet with padding (RFC 4648 section 4), as the platform's strict decoder takes it.
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** True when the text decodes as Base64; tells an inline image from an image address. */
export function isBase64(text: string): boolean {
  if (!base64Pattern.test(text)) return false;
  try {
    atob(text);
    return true;
  } catch {
    return false;
  }
}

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
  if (body === '' || !isBase64(body)) return null;
  const type = typed?.[1] ?? imageTypes.find(([prefix]) => body.startsWith(prefix))?.[1] ?? 'image/png';
  return `data:${type};base64,${body}`;
}

/** What an image element may load for a picture text: an http(s) address or validated Base64 data. */
export function imageSource(text: string | null | undefined): string | null {
  return httpSource(text) ?? base64ImageSource(text);
}
