import type { WorksheetGetByUserIdData, WorksheetUserInfo } from '@pexaro/core-api';
import { EnumMember } from '@pexaro/platform';

const table = [
  ['notUsed', 'ROLE_NOT_USED'],
  ['admin', 'ROLE_ADMIN'],
  ['speaker', 'ROLE_SPEAKER'],
  ['mentor', 'ROLE_MENTOR'],
  ['student', 'ROLE_STUDENT'],
  ['certifiedMentor', 'ROLE_CERTIFIED_MENTOR'],
  ['volunteer', 'ROLE_VOLUNTEER'],
  ['moderator', 'ROLE_MODERATOR'],
  ['superUser', 'ROLE_SUPER_USER'],
  ['teacher', 'ROLE_TEACHER'],
  ['vip', 'ROLE_VIP'],
  ['organizer', 'ROLE_ORGANIZER'],
  ['schoolAdmin', 'ROLE_SCHOOL_ADMINISTRATOR'],
] as const;

type RoleName = (typeof table)[number][0];
type Worksheets = ReadonlyMap<string, WorksheetUserInfo> | null | undefined;

/** A role the club gives a member; `id` is the wire number (and its position), `key` the key of `UserInfo.roles`. */
export class UserRoleMember extends EnumMember<'UserRole', RoleName> {
  get id(): number {
    return this.index;
  }

  get key(): string {
    return table[this.index][1];
  }
}

const members = table.map(([name], index) => new UserRoleMember('UserRole', name, index));
const byName = Object.fromEntries(members.map((m) => [m.name, m])) as { readonly [K in RoleName]: UserRoleMember };

/*
 * The server's keys of `UserInfo.worksheets` are not settled (the role's number as text or its key),
 * so a questionnaire is found by the role number it carries itself, whatever it is keyed by.
 */
function worksheetOf(worksheets: Worksheets, role: UserRoleMember): WorksheetUserInfo | null {
  if (!worksheets) return null;
  for (const worksheet of worksheets.values()) if (worksheet.roleId === role.id) return worksheet;
  return null;
}

export const UserRole = Object.freeze({
  ...byName,
  enumName: 'UserRole' as const,
  values: Object.freeze(members) as readonly UserRoleMember[],

  /** No role (null) for a number that is none of the 13. */
  fromId(id: number | null | undefined): UserRoleMember | null {
    return members.find((m) => m.id === id) ?? null;
  },

  getStudentWorkSheetUuid(worksheets: Worksheets): string {
    return worksheetOf(worksheets, byName.student)?.uuid ?? '';
  },

  getMentorWorkSheetUuid(worksheets: Worksheets): string {
    return worksheetOf(worksheets, byName.mentor)?.uuid ?? '';
  },

  /** The mentor's niches by display name (empty text for one without); null without the list. */
  getMentorEmployments(worksheets: Worksheets): string[] | null {
    const employments = worksheetOf(worksheets, byName.mentor)?.employments;
    return employments ? employments.map((e) => e.locale ?? '') : null;
  },

  findWorksheetByRole(
    worksheets: readonly WorksheetGetByUserIdData[] | null | undefined,
    role: UserRoleMember,
  ): WorksheetGetByUserIdData | null {
    return worksheets?.find((w) => w.roleId === role.id) ?? null;
  },
});
export type UserRole = UserRoleMember;
