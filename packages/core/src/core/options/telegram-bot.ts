import { dotenv } from './environment-file';

/** The environment file's key for the handle of the club's Telegram bot (without "@"). */
export const telegramBotNameSetting = 'TELEGRAM_BOT_NAME';

/** "@" and the club's Telegram bot, from the environment file; empty before it is read or without the key. */
export function telegramBotHandle(): string {
  if (!dotenv.isLoaded) return '';
  const name = dotenv.toRecord()[telegramBotNameSetting]?.trim().replace(/^@/, '') ?? '';
  return name === '' ? '' : `@${name}`;
}
