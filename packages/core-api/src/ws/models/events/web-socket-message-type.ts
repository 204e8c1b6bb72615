/*
 * Turns the text of a change notice into one of a fixed set of kinds, and each kind into its wire
 * text or a Russian log line. Two tables keyed by kind name hold the texts, and the exported
 * object joins lookups over them to the enum's own members. Text from the socket enters through
 * `fromString`; the kind it returns can then be passed to `infoLine` or back to `wireValue`.
 */
import { defineEnum } from '@pexaro/platform';
import type { EnumValue } from '@pexaro/platform';

/**
 * A new kind needs its name here and an entry in both tables below; `fromString` can find it only
 * through its wire text.
 */
const kinds = defineEnum('WebSocketMessageType', [
  'toStudentDeleteStudentRegistration',
  'toStudentMentorUpdateStudentRegistration',
  'toStudentStudentCreateRegistrationToMentor',
  'toMentorDeleteStudentRegistration',
  'toMentorMentorUpdateStudentRegistration',
  'toMentorStudentCreateRegistrationToMentor',
  'newRegistrationOnSchool',
  'approveRegistrationOnSchool',
  'rejectRegistrationOnSchool',
  'excludeRegistrationOnSchool',
  'newRegistrationOnEvent',
  'updateRegistrationOnEvent',
  'updateProfile',
  'chooseMentorLevel',
  'unknown',
]);
type Kind = EnumValue<typeof kinds>['name'];

/**
 * No two kinds share a wire text, so at most one kind matches a notice. A misspelt entry raises no
 * error: its notices simply come out as `unknown`.
 */
const wireValues: Readonly<Record<Kind, string>> = {
  toStudentDeleteStudentRegistration: 'TO_STUDENT_DELETE_STUDENT_REGISTRATION',
  toStudentMentorUpdateStudentRegistration: 'TO_STUDENT_MENTOR_UPDATE_STUDENT_REGISTRATION',
  toStudentStudentCreateRegistrationToMentor: 'TO_STUDENT_STUDENT_CREATE_REGISTRATION_TO_MENTOR',
  toMentorDeleteStudentRegistration: 'TO_MENTOR_DELETE_STUDENT_REGISTRATION',
  toMentorMentorUpdateStudentRegistration: 'TO_MENTOR_MENTOR_UPDATE_STUDENT_REGISTRATION',
  toMentorStudentCreateRegistrationToMentor: 'TO_MENTOR_STUDENT_CREATE_REGISTRATION_TO_MENTOR',
  newRegistrationOnSchool: 'NEW_REGISTRATION_ON_SCHOOL',
  approveRegistrationOnSchool: 'APPROVE_REGISTRATION_ON_SCHOOL',
  rejectRegistrationOnSchool: 'REJECT_REGISTRATION_ON_SCHOOL',
  excludeRegistrationOnSchool: 'EXCLUDE_REGISTRATION_ON_SCHOOL',
  newRegistrationOnEvent: 'NEW_REGISTRATION_ON_EVENT',
  updateRegistrationOnEvent: 'UPDATE_REGISTRATION_ON_EVENT',
  updateProfile: 'UPDATE_PROFILE',
  chooseMentorLevel: 'CHOOSE_MENTOR_LEVEL',
  unknown: '',
};

/**
 * The student and mentor variants of a change share one text, as do the two event kinds, so a log
 * line does not identify its kind.
 */
const infoLines: Readonly<Record<Kind, string>> = {
  toStudentDeleteStudentRegistration: 'Заявка удалена или отклонена',
  toStudentMentorUpdateStudentRegistration: 'Заявка обновлена',
  toStudentStudentCreateRegistrationToMentor: 'Студент подал заявку наставнику',
  toMentorDeleteStudentRegistration: 'Заявка удалена или отклонена',
  toMentorMentorUpdateStudentRegistration: 'Заявка обновлена',
  toMentorStudentCreateRegistrationToMentor: 'Студент подал заявку наставнику',
  newRegistrationOnSchool: 'Студент подал новую заявку в школу (на рассмотрении)',
  approveRegistrationOnSchool: 'Заявка подтверждена',
  rejectRegistrationOnSchool: 'Заявка аннулирована',
  excludeRegistrationOnSchool: 'Заявка отменена (студент вышел из школы)',
  newRegistrationOnEvent: 'Обновлён список событий пользователя',
  updateRegistrationOnEvent: 'Обновлён список событий пользователя',
  updateProfile: 'Профиль пользователя обновлён',
  chooseMentorLevel: 'Пользователь выбрал новый уровень наставничества',
  unknown: 'Неизвестный тип сообщения',
};

/** The kinds of change notice on the events socket, with their wire values and log lines. */
export const WebSocketMessageType = Object.freeze({
  ...kinds,
  /** The first kind whose wire value equals `text` exactly (case and spaces count); `unknown` when none does. */
  fromString(text: string): EnumValue<typeof kinds> {
    // 'UPDATE_PROFILE' gives `updateProfile`, while 'update_profile' matches nothing and gives
    // `unknown`; the caller gets a kind either way, never an exception or undefined.
    return kinds.values.find((m) => wireValues[m.name] === text) ?? kinds.unknown;
  },
  // Undoes `fromString` for a recognised notice; text that became `unknown` cannot be recovered
  // from the kind.
  wireValue(type: EnumValue<typeof kinds>): string {
    return wireValues[type.name];
  },
  /** The developer-log line that tells what a notice of this kind means. */
  infoLine(type: EnumValue<typeof kinds>): string {
    return infoLines[type.name];
  },
});
export type WebSocketMessageType = EnumValue<typeof kinds>;
