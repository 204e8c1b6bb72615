import { interTextStyles } from '@pexaro/core-theme';
import type { StudentsSchoolData, UserInfo } from '@pexaro/core-api';
import { UiFormatting } from '@/core/common/status-display';
import { StringFormatting } from '@/core/common/text';
import type { AppLocalizations } from '@/core/l10n';
import { StudentDetailsInfoRouteArgs } from '@/core/router/route-args';

/** The text of one contact, or the empty text when there is none or the student has closed it to others. */
function openContact(user: UserInfo | null, key: string): { text: string; closed: boolean } {
  const contact = user?.contacts?.get(key) ?? null;
  const closed = contact?.isClosed ?? false;
  return { text: closed ? '' : (contact?.contact ?? ''), closed };
}

/** A listed student's name as the row shows it. */
export const studentName = (student: StudentsSchoolData) => StringFormatting.formatFullName(student.userInfo?.firstName, student.userInfo?.lastName);

/** What a student's row hands to the details sheet: a closed contact never leaves the list, a missing username reads "Username not found". */
export function studentDetailsArgsOf(student: StudentsSchoolData, l10n: Pick<AppLocalizations, 'usernameNotFound'>): StudentDetailsInfoRouteArgs {
  const user = student.userInfo ?? null;
  const phone = openContact(user, 'CONTACT_PHONE');
  const email = openContact(user, 'CONTACT_EMAIL');
  const telegram = openContact(user, 'CONTACT_TELEGRAM');
  const location = user?.location ?? null;
  return new StudentDetailsInfoRouteArgs({
    fullName: studentName(student),
    photo: user?.userPhoto?.photoUrl ?? '',
    username: user?.contacts?.get('CONTACT_USERNAME')?.contact ?? '',
    usernameTextStyle: interTextStyles().text14Regular,
    usernameEmptyText: l10n.usernameNotFound,
    dateOfBirth: user?.birthday ?? '',
    city: UiFormatting.getLocation(location?.cityName, location?.countryName, location?.districtName),
    phoneNumber: phone.text,
    email: email.text,
    telegram: telegram.text,
    aboutMe: user?.aboutMe ?? '',
    isClosedPhoneNumber: phone.closed,
    isClosedEmail: email.closed,
    isClosedTelegram: telegram.closed,
  });
}
