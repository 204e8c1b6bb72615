// The texts of the stand-in's refusals, in the two languages the club's server answers in.

const messages = {
  // The app knows a 401 by this exact text, so the club's server sends it in every language.
  unauthorized: { en: 'Unauthorized', ru: 'Unauthorized' },
  unavailable: { en: 'Service unavailable', ru: 'Сервис недоступен' },
  notServed: { en: 'The local back end does not serve this call', ru: 'Локальный сервер не обслуживает этот запрос' },
  badRequest: { en: 'The request is incomplete', ru: 'Запрос неполон' },
  userNotFound: { en: 'User not found', ru: 'Пользователь не найден' },
  invalidCode: { en: 'Invalid code', ru: 'Неверный код' },
  wrongPassword: { en: 'Wrong contact or password', ru: 'Неверный контакт или пароль' },
  passwordTooShort: { en: 'Password too short', ru: 'Пароль слишком короткий' },
  channelUnavailable: { en: 'This confirmation method is not available', ru: 'Этот способ подтверждения недоступен' },
  invalidPhone: { en: 'Invalid phone number', ru: 'Неверный номер телефона' },
  phoneTaken: { en: 'This phone number is already taken', ru: 'Этот номер телефона уже занят' },
  emailTaken: { en: 'This email is already taken', ru: 'Эта почта уже занята' },
  memberExists: { en: 'A member with this phone number already exists', ru: 'Участник с этим номером телефона уже есть' },
  signUpNotFound: { en: 'Sign-up not found', ru: 'Регистрация не найдена' },
  unknownSignIn: { en: 'Unknown sign-in', ru: 'Неизвестный вход' },
  addContactFirst: { en: 'Start adding the contact first', ru: 'Сначала начните добавление контакта' },
  contactNotFound: { en: 'Contact not found', ru: 'Контакт не найден' },
  unknownCity: { en: 'Unknown city', ru: 'Неизвестный город' },
  telegramUnavailable: { en: 'Telegram is unavailable, try again later', ru: 'Telegram недоступен, попробуйте позже' },
  eventNotFound: { en: 'Event not found', ru: 'Мероприятие не найдено' },
  alreadyRegistered: { en: 'You are already registered', ru: 'Вы уже зарегистрированы' },
  registrationNotFound: { en: 'Registration not found', ru: 'Регистрация не найдена' },
  registrationFixed: { en: 'The registration cannot be changed any more', ru: 'Регистрацию уже нельзя изменить' },
  userAlreadyRegistered: { en: 'User is already registered', ru: 'Пользователь уже зарегистрирован' },
  unknownStatus: { en: 'Unknown status', ru: 'Неизвестный статус' },
  participantsUnavailable: { en: 'Participants are unavailable', ru: 'Участники недоступны' },
  qrNotFound: { en: 'QR code not found', ru: 'QR-код не найден' },
  qrUnavailable: { en: 'QR code is not available', ru: 'QR-код недоступен' },
  invalidInvite: { en: 'Invalid invite code', ru: 'Неверный код приглашения' },
  inviteUsed: { en: 'Invite code already used', ru: 'Код приглашения уже использован' },
  flowNotFound: { en: 'Flow not found', ru: 'Поток не найден' },
  applicationNotFound: { en: 'Application not found', ru: 'Заявка не найдена' },
  levelNotFound: { en: 'Level not found', ru: 'Уровень не найден' },
  levelLocked: { en: 'This level cannot be chosen', ru: 'Этот уровень нельзя выбрать' },
  meetingRefused: { en: 'Meeting refused', ru: 'Встреча отклонена' },
  meetingNotFound: { en: 'Meeting not found', ru: 'Встреча не найдена' },
  schoolNotFound: { en: 'School not found', ru: 'Школа не найдена' },
  materialNotFound: { en: 'Material not found', ru: 'Материал не найден' },
  askSupportToLeave: { en: 'Ask support to leave this school', ru: 'Чтобы покинуть школу, напишите в поддержку' },
  storyNotFound: { en: 'Story not found', ru: 'История не найдена' },
  caseNotFound: { en: 'Case not found', ru: 'Кейс не найден' },
  articleNotFound: { en: 'Article not found', ru: 'Статья не найдена' },
  fileExpected: { en: 'A part "file" is expected', ru: 'Ожидается часть «file»' },
} as const;

/**
 * Derived from the table's keys, so adding an entry extends the union, and a misspelt id passed to
 * refuse fails to compile. The check exists only at compile time: an id that arrives as plain
 * text, such as a field of a request, has to go through isMessageId first.
 */
export type MessageId = keyof typeof messages;

/**
 * Narrows a string to MessageId when it is a key of the table, matched exactly: 'unavailable'
 * passes, 'Unavailable' and an empty string do not. Object.hasOwn looks at the table's own keys
 * only, so inherited names such as 'toString' are turned down, which the in operator would let
 * through.
 */
export const isMessageId = (id: string): id is MessageId => Object.hasOwn(messages, id);

/**
 * Two plain lookups, first the message and then its language. For a request with Locale 'ru-RU',
 * localeOf gives 'ru', and refuse with 'unavailable' gets 'Сервис недоступен' from here; with 'en'
 * it gets 'Service unavailable'. There is no fallback between languages, so each entry needs both
 * texts. An id forced past the type with a cast would find undefined in the first lookup and make
 * the second throw, so text from outside belongs behind isMessageId.
 */
export function messageIn(locale: 'ru' | 'en', id: MessageId): string {
  return messages[id][locale];
}
