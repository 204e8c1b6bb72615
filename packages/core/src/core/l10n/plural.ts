/** One form of a message: builds the text from the count already written as digits. */
export type PluralForm = (count: string) => string;

/**
 * The forms of a plural message: exact forms for 0 and 1, which win over the categories,
 * then the CLDR categories of the language; `other` answers any category without a form.
 */
export interface PluralForms {
  readonly '=0'?: PluralForm;
  readonly '=1'?: PluralForm;
  readonly one?: PluralForm;
  readonly few?: PluralForm;
  readonly many?: PluralForm;
  readonly other: PluralForm;
}

// Plain digits, no grouping, the same in both languages: 1000 is "1000". Made with the first message that
// counts: setting up a number format costs start-up tens of milliseconds on a slow phone.
let digits: Intl.NumberFormat | null = null;

const rulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRules(localeName: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName);
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/** A number as it is written into a message. */
export function formatCount(value: number): string {
  digits ??= new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  return digits.format(value);
}

export function selectPlural(localeName: string, count: number, forms: PluralForms): string {
  const written = formatCount(count);
  const exact = count === 0 ? forms['=0'] : count === 1 ? forms['=1'] : undefined;
  if (exact) return exact(written);
  const category = pluralRules(localeName).select(count);
  const form = category === 'one' || category === 'few' || category === 'many' ? forms[category] : undefined;
  return (form ?? forms.other)(written);
}
