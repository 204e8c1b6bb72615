import type { AppLocalizations, AppLocalizationsTextKey } from '@/core/l10n';
import type { UserRoleMember } from './user-role';

const keys: Partial<Record<UserRoleMember['name'], AppLocalizationsTextKey>> = {
  admin: 'roleAdmin',
  speaker: 'roleSpeaker',
  mentor: 'roleMentor',
  student: 'roleStudent',
  volunteer: 'roleVolunteer',
  moderator: 'roleModerator',
  superUser: 'roleSuperUser',
  teacher: 'roleTeacher',
  vip: 'roleVip',
  organizer: 'roleOrganizer',
  schoolAdmin: 'roleSchoolAdmin',
};

export const UserRoleLocalization = Object.freeze({
  /** The role's display name; the empty text for no role or one the catalog has no name for. */
  getName(role: UserRoleMember | null | undefined, l10n: AppLocalizations): string {
    const key = role ? keys[role.name] : undefined;
    return key ? l10n[key] : '';
  },
});
