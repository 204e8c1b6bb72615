import type { Color, ThemeColors } from '@pexaro/core-theme';
import { EventRegistrationStatus, MentoringFlowStatus, StudentRegistrationStatus } from '../domain/enums/registration-statuses';
import type { AppLocalizations } from '../l10n/app-localizations';

/** The theme colours the status functions hand out. */
export type StatusColors = Pick<ThemeColors, 'primary' | 'textPrimary' | 'statusRed' | 'statusGreen' | 'statusYellow'>;

export const TRANSPARENT: Color = 0x00000000;
/** The violet of a volunteer's "visited" registrations; not a theme colour. */
export const VOLUNTEER_VIOLET: Color = 0xff6841f3;

type Colored = { readonly colors: StatusColors };
type Texts = { readonly l10n: AppLocalizations };

const color = (value: Color | null) => value ?? TRANSPARENT;

/** A status's colour: a theme colour by name, a fixed colour, or none (transparent). */
export type StatusColor = keyof StatusColors | Color | null;

const { registered, arrived, absent, left } = EventRegistrationStatus;
/** 6 is a further status the server sends for a participant who came. */
const CAME_TOO = 6;
/** A meeting participant's registration status; any other has no colour. */
const MEETING_REGISTRATION_COLORS: ReadonlyMap<number, StatusColor> = new Map<number, StatusColor>([
  [registered, 'statusYellow'],
  [arrived, 'statusGreen'],
  [CAME_TOO, 'statusGreen'],
  [absent, 'statusRed'],
  [left, 'statusRed'],
]);
/** A participant's registration status in the volunteer's lists; any other, a missing one included, is red. */
const VOLUNTEER_REGISTRATION_COLORS: ReadonlyMap<number, StatusColor> = new Map<number, StatusColor>([
  [registered, 'statusGreen'],
  [arrived, VOLUNTEER_VIOLET],
  [absent, 'statusYellow'],
]);

/** The status colours a student's flow takes. */
export type MentoringFlowColor = 'statusYellow' | 'statusGreen' | 'statusRed';
/** A student's flow status; any other, the removed ones included, is red. */
const MENTORING_FLOW_COLORS: ReadonlyMap<number, MentoringFlowColor> = new Map<number, MentoringFlowColor>([
  [MentoringFlowStatus.mustAttendEvent, 'statusYellow'],
  [MentoringFlowStatus.canChooseMentor, 'statusGreen'],
]);

/** The colour of a meeting participant's registration status. */
export function meetingRegistrationColor(statusId: number | null | undefined): StatusColor {
  return MEETING_REGISTRATION_COLORS.get(statusId ?? -1) ?? null;
}

/** The colour of a participant's registration status in the volunteer's lists. */
export function volunteerRegistrationColor(statusId: number | null | undefined): StatusColor {
  return VOLUNTEER_REGISTRATION_COLORS.get(statusId ?? -1) ?? 'statusRed';
}

/** The colour of a student's flow status. */
export function mentoringFlowColor(statusId: number | null | undefined): MentoringFlowColor {
  return MENTORING_FLOW_COLORS.get(statusId ?? -1) ?? 'statusRed';
}

/** How a student's registration with a mentor reads at a glance: still waiting, accepted, or neither. */
export function studentRegistrationTone(statusId: number): 'waiting' | 'accepted' | 'other' {
  if (statusId === StudentRegistrationStatus.underConsideration) return 'waiting';
  if (statusId === StudentRegistrationStatus.accepted) return 'accepted';
  return 'other';
}

const resolve = (colors: StatusColors, value: StatusColor): Color => (typeof value === 'string' ? color(colors[value]) : color(value));

export const UiFormatting = Object.freeze({
  getColorByStatusId({ colors }: Colored, statusId: number): Color {
    return resolve(colors, meetingRegistrationColor(statusId));
  },

  getVolunteerUserRegistrationColor({ colors }: Colored, statusId: number): Color {
    return resolve(colors, volunteerRegistrationColor(statusId));
  },

  getColorByStatusMentoringFlowId({ colors }: Colored, statusId: number): Color {
    return resolve(colors, mentoringFlowColor(statusId));
  },

  getColorByStatusSchool({ colors }: Colored, status: string): Color {
    const byStatus: Record<string, Color | null> = {
      invite_code_registration: colors.primary,
      registration_excluded: colors.statusRed,
      registration_pending: colors.statusYellow,
      registration_approved: colors.statusGreen,
      registration_rejected: colors.statusRed,
    };
    return color(Object.hasOwn(byStatus, status) ? byStatus[status] : colors.textPrimary);
  },

  getColorByRegistrationStatusSchool({ colors }: Colored, status: string): Color {
    const byStatus: Record<string, Color | null> = {
      approved: colors.statusGreen,
      pending: colors.statusYellow,
      excluded: colors.statusRed,
      rejected: colors.statusRed,
    };
    return color(Object.hasOwn(byStatus, status) ? byStatus[status] : colors.textPrimary);
  },

  getNameStatusByStatusMentoringFlowId({ l10n }: Texts, statusId: number): string {
    const { mustAttendEvent, canChooseMentor, missedLaunch, removed, removedToo } = MentoringFlowStatus;
    const names = new Map<number, string>([
      [mustAttendEvent, l10n.mustAttendEvent],
      [canChooseMentor, l10n.youCanChooseAMentor],
      [missedLaunch, l10n.youWereNotAtTheLaunch],
      [removed, l10n.removed],
      [removedToo, l10n.removed],
    ]);
    return names.get(statusId) ?? l10n.unknown;
  },

  getStudentStatusNameByStatusId({ l10n }: Texts, statusId: number): string {
    const { underConsideration, denied, accepted, deleted, removed } = StudentRegistrationStatus;
    const names = new Map<number, string>([
      [underConsideration, l10n.applicationUnderConsideration],
      [denied, l10n.denied],
      [accepted, l10n.accepted],
      [deleted, l10n.deleted],
      [removed, l10n.removed],
    ]);
    return names.get(statusId) ?? l10n.unknown;
  },

  getGroupByHeaderStudent({ l10n }: Texts, statusId: number): string {
    if (statusId === StudentRegistrationStatus.underConsideration) return l10n.mentorEventDetailsNewRegistration;
    if (statusId === StudentRegistrationStatus.accepted) return l10n.mentorEventDetailsMyStudents;
    return l10n.mentorEventDetailsDenied;
  },

  getAvailablePlaces({ l10n }: Texts, total: number | null | undefined, taken: number | null | undefined): string {
    if (total == null) return l10n.numberOfSeatsIsUnlimited;
    const busy = taken ?? 0;
    return l10n.mentorInfoavailablePlaces(total < busy ? 0 : total - busy);
  },

  getCity(city: string | null | undefined): string {
    return city ? city : '';
  },

  getLocation(city: string | null | undefined, country: string | null | undefined, district: string | null | undefined): string {
    return [city, district, country].filter((part): part is string => !!part).join(', ');
  },

  formatTimer(seconds: number): string {
    if (!(seconds >= 1)) return '0:00';
    const whole = Math.floor(seconds);
    return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
  },
});
