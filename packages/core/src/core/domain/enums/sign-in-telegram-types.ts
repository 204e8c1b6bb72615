import { defineEnum, type EnumValue } from '@pexaro/platform';

/** The outcome of the Telegram account check: which screen comes next. */
export const SignInTelegramNavigationTypes = defineEnum('SignInTelegramNavigationTypes', ['noVerifyTelegram', 'linkedTelegram', 'noAccount']);
export type SignInTelegramNavigationTypes = EnumValue<typeof SignInTelegramNavigationTypes>;
