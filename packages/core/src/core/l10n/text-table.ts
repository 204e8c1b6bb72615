import type { AppLocalizations, AppLocalizationsTextKey, AppLocalizationsTexts } from './app-localizations';

/** A base class whose instances answer every plain text key. */
export type TextTableBase = abstract new () => AppLocalizationsTexts;

/** A built-in table's class, as its language's messages module makes it over the plain texts. */
export type AppLocalizationsClass = new () => AppLocalizations;

/**
 * What a table's texts read from JSON must satisfy: every key of the interface (a missing one is an
 * error) and no other (an unknown key's text must be `never`, so it is an error too).
 */
export type ExactTexts<T> = AppLocalizationsTexts & { readonly [K in Exclude<keyof T, AppLocalizationsTextKey>]: never };

/**
 * The base of a built-in table: the texts object is its prototype, so each accessor answers its
 * constant text and making a table copies nothing. Copying the texts onto a class's own prototype
 * instead redefines that prototype's shape once per key, which costs tens of milliseconds at start-up.
 */
export function builtInTextTable(texts: AppLocalizationsTexts): TextTableBase {
  function BuiltInTextTable(): void {}
  BuiltInTextTable.prototype = texts;
  // The cast states what the prototype just set answers, which TypeScript cannot see.
  return BuiltInTextTable as unknown as TextTableBase;
}

/** What a looked-up table implements: the answer for one plain key, computed at every read. */
export interface TextLookup {
  lookupText(key: AppLocalizationsTextKey): string;
}

/**
 * The base of a table that computes each text when it is read, through `lookupText`. The keys are
 * read when the first instance is made (a table of texts is loaded by then).
 */
export function lookedUpTextTable(keys: () => readonly AppLocalizationsTextKey[]): TextTableBase {
  let defined = false;
  abstract class LookedUpTextTable {
    constructor() {
      if (defined) return;
      for (const key of keys()) {
        Object.defineProperty(LookedUpTextTable.prototype, key, {
          get(this: TextLookup): string {
            return this.lookupText(key);
          },
          enumerable: true,
        });
      }
      defined = true;
    }
  }
  // As above: the getters defined in the loop make the instances answer every key.
  return LookedUpTextTable as unknown as TextTableBase;
}
