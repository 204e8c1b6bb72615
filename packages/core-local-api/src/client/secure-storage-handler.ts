import type { SecureStore } from './secure-store';

/** Typed access to the secure store: numbers as decimal text, lists as JSON array text. */
export class SecureStorageHandler {
  constructor(private readonly store: SecureStore) {}

  getString(key: string): Promise<string | null> {
    return this.store.read(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  /** Whole or decimal; null when absent or not a number. */
  async getNum(key: string): Promise<number | null> {
    const text = (await this.store.read(key)) ?? '';
    // Number('') and Number(' ') are 0, and Number accepts hex and "Infinity": insist on a decimal literal.
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
    return Number(text);
  }

  setNum(key: string, value: number): Promise<void> {
    return this.store.write(key, String(value));
  }

  /** Null when absent; throws when the text is not a JSON array of texts. */
  async getStringList(key: string): Promise<string[] | null> {
    const text = await this.store.read(key);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed) || !parsed.every((item) => typeof item === 'string')) {
      throw new TypeError(`The value of "${key}" is not a JSON array of texts`);
    }
    return parsed;
  }

  setStringList(key: string, list: readonly string[]): Promise<void> {
    return this.setList(key, list);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }

  deleteAll(): Promise<void> {
    return this.store.deleteAll();
  }

  private setList(key: string, list: readonly unknown[]): Promise<void> {
    return this.store.write(key, JSON.stringify(list));
  }
}
