const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const cyrillicPattern = /^[А-Яа-яЁё]+$/;
const qrCodePatterns = [/^PEXARO:(\d+):PEXARO$/, /^\d+$/];

/** The longest analytics name Firebase takes. */
export const MAX_NAME_LENGTH = 40;

export const StringExtension = Object.freeze({
  isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  },

  isCyrrilic(text: string): boolean {
    return cyrillicPattern.test(text);
  },

  /** A participant's QR code, after white space and characters outside printable ASCII are dropped. */
  validateQrCode(text: string): boolean {
    const cleaned = text.replace(/\s+/g, '').replace(/[^\x20-\x7E]/g, '');
    return qrCodePatterns.some((pattern) => pattern.test(cleaned));
  },

  truncateMaxLength(text: string): string {
    return text.length <= MAX_NAME_LENGTH ? text : text.slice(0, MAX_NAME_LENGTH);
  },

  /** A question's title: the text and one "?", which it may already end with. */
  asQuestion(text: string): string {
    return text.trimEnd().endsWith('?') ? text : `${text}?`;
  },

  capitalizeFirstLetter(text: string): string {
    return text ? text[0].toUpperCase() + text.slice(1).toLowerCase() : '';
  },
});

export const StringNullOrEmptyExtension = Object.freeze({
  isNotNullOrEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text !== '';
  },
});

export const MaskUtils = Object.freeze({
  /** The digits a phone mask takes: its "#" placeholders. */
  maskMaxLength(mask: string): number {
    return [...mask].filter((char) => char === '#').length;
  },

  /** The length of an entered number without its "-" separators. */
  digitsCount(number: string): number {
    return number.replaceAll('-', '').length;
  },
});
