/** The texts the REST layer needs from the message catalog, for the titles of its errors. */
export interface ApiMessages {
  readonly connectionNotEstablished: string;
  readonly failedToSend: string;
  readonly failedToReceive: string;
  readonly badCertificate: string;
  readonly requestCancelledPrematurely: string;
  readonly noExceptionMessage: string;
  readonly unrecognizedException: string;
  readonly unknownError: string;
  readonly failedToParseNetworkResponseToModel: string;
}

/**
 * Gives the catalog of the current locale. The shell's localization service fits as it is: its catalog has
 * these keys among others.
 */
export interface ApiLocalization {
  getLocalization(): Promise<ApiMessages>;
}

export type ApiLanguage = 'en' | 'ru';

/** The built-in texts, for code that has no catalog of its own at hand. */
export const builtInApiMessages: Readonly<Record<ApiLanguage, ApiMessages>> = {
  en: {
    connectionNotEstablished: 'Connection not established',
    failedToSend: 'Failed to send',
    failedToReceive: 'Failed to receive',
    badCertificate: 'Bad certificate',
    requestCancelledPrematurely: 'Request cancelled prematurely',
    noExceptionMessage: 'No exception message',
    unrecognizedException: 'Unrecognized exception',
    unknownError: 'Unknown error',
    failedToParseNetworkResponseToModel: 'Failed to parse network response to model',
  },
  ru: {
    connectionNotEstablished: 'Проверьте интернет соединение',
    failedToSend: 'Не удалось отправить запрос',
    failedToReceive: 'Не удалось получить запрос',
    badCertificate: 'Неправильный сертификат',
    requestCancelledPrematurely: 'Запрос был отменен преждевременно',
    noExceptionMessage: 'Сообщение об ошибке отсутствует',
    unrecognizedException: 'Ошибка, попробуйте через минуту',
    unknownError: 'Ошибка, попробуйте через минуту',
    failedToParseNetworkResponseToModel: 'Не удалось разобрать сетевой ответ в модель',
  },
};

/** A localization over the built-in texts of whatever language `language` gives (Russian when it gives none). */
export function builtInApiLocalization(language: () => string | null | undefined): ApiLocalization {
  return {
    async getLocalization() {
      const code = language() ?? 'ru';
      if (code !== 'en' && code !== 'ru') throw new RangeError(`No messages for the language "${code}"`);
      return builtInApiMessages[code];
    },
  };
}
