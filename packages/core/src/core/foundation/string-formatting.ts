export const StringFormatting = Object.freeze({
  formatFullName(first: string | null | undefined, last: string | null | undefined): string {
    return [first, last]
      .map((part) => (part ?? '').trim())
      .filter(Boolean)
      .join(' ');
  },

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
