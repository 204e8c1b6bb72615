import type { AppLocalizationsTextKey, AppLocalizationsTexts } from './app-localizations';

/** A base class whose instances answer every plain text key. */
export type TextTableBase = abstract new () => AppLocalizationsTexts;

/**
 * The base of a built-in table: the texts sit on its prototype, so each accessor answers its
 * constant text and making a table copies nothing.
 */
export function builtInTextTable(texts: AppLocalizationsTexts): TextTableBase {
  abstract class BuiltInTextTable {}
  Object.assign(BuiltInTextTable.prototype, texts);
  // The cast states what Object.assign has just put on the prototype, which TypeScript cannot see.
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
