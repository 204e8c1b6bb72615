// Standard alphabet with padding (RFC 4648 section 4), as the platform's strict decoder takes it.
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export const Base64Helper = Object.freeze({
  /** True when the text decodes as Base64; tells an inline image from an image address. */
  isBase64(text: string): boolean {
    if (!base64Pattern.test(text)) return false;
    try {
      atob(text);
      return true;
    } catch {
      return false;
    }
  },
});
