/*
 * Loads small environment texts into the shared `dotenv` table and checks the bot's handle as it
 * appears in the Russian and English code texts; the table is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app-localizations-en';
import { AppLocalizationsRu } from '../l10n/app-localizations-ru';
import { dotenv } from './environment-file';

afterEach(() => dotenv.reset());

describe("the bot's handle in the code text", () => {
  // A leading "@" is stripped before one is added, so both spellings give a single "@". `OTHER=1`
  // stands for a missing key, since `load` refuses a text without entries.
  it.each([
    ['TELEGRAM_BOT_NAME=club_bot', 'отправлен код от бота @club_bot'],
    ['TELEGRAM_BOT_NAME=@club_bot', 'отправлен код от бота @club_bot'],
    ['TELEGRAM_BOT_NAME=', 'отправлен код от бота '],
    ['OTHER=1', 'отправлен код от бота '],
  ])('%s gives "%s" in both languages', (file, text) => {
    dotenv.load(file);
    expect(new AppLocalizationsRu().codeWasSentFromTheBot).toBe(text);
    expect(new AppLocalizationsEn().codeWasSentFromTheBot).toBe(text);
  });

  it('comes from the committed environment file', async () => {
    const { readFile } = await import('node:fs/promises');
    dotenv.load(await readFile(new URL('../../../public/.env', import.meta.url), 'utf8'));
    expect(new AppLocalizationsRu().codeWasSentFromTheBot).toMatch(/^отправлен код от бота @\w+$/);
  });
});
