import { capitalizeFirstLetter, formatFullName } from './plain-text';

export const StringFormatting = Object.freeze({
  formatFullName,

  /**
   * A Russian number as "+7 (XXX) XXX-XX-XX"; ten digits gain the 7, a leading 8 becomes 7. A number
   * of any other length is shown as it was given rather than as nothing.
   */
  formattingPhoneNumber(phone: string): string {
    let digits = phone.replace(/\D/g, '');
    if (digits.length === 10) digits = `7${digits}`;
    else if (digits.length === 11 && digits[0] === '8') digits = `7${digits.slice(1)}`;
    else if (digits.length !== 11) return phone;
    return `+${digits[0]} (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9, 11)}`;
  },

  formatFilterSummary<T>(items: readonly T[] | null | undefined, label: (item: T) => string): string {
    if (!items || items.length === 0) return '';
    if (items.length === 1) return label(items[0]);
    return `${label(items[0])}... (+${items.length - 1})`;
  },
});

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const cyrillicPattern = /^[А-Яа-яЁё]+$/;
const qrCodePatterns = [/^PEXARO:(\d+):PEXARO$/, /^\d+$/];

export const StringExtension = Object.freeze({
  isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  },

  isCyrrilic(text: string): boolean {
    return cyrillicPattern.test(text);
  },

  /** A scanned text without white space and characters outside printable ASCII: what is checked and what is sent. */
  cleanQrCode(text: string): string {
    return text.replace(/\s+/g, '').replace(/[^\x20-\x7E]/g, '');
  },

  /** A participant's QR code, once cleaned. */
  validateQrCode(text: string): boolean {
    const cleaned = StringExtension.cleanQrCode(text);
    return qrCodePatterns.some((pattern) => pattern.test(cleaned));
  },

  /** A question's title: the text and one "?", which it may already end with. */
  asQuestion(text: string): string {
    return text.trimEnd().endsWith('?') ? text : `${text}?`;
  },

  capitalizeFirstLetter,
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
