import { GetRegisteredUsersFilters, GetRegisteredUsersPagination, GetRegisteredUsersRequest, type GetRegisteredUsersData } from '@pexaro/core-api';
import { StringFormatting } from '@/core/common/text';
import { volunteerRegistrationColor } from '@/core/common/status-display';
import { anyColorCss, boundText, PexaroRippleButton } from '@/core/ui/ui-kit';
import { PexaroAvatar } from '@/core/ui/ui-kit/avatars/avatars';
import { PexaroAvatarType } from '@/core/ui/ui-kit/avatars/pexaro-avatar-type';
import styles from './registered-users.module.css';

/** The volunteer's lists ask for twenty participants a page. */
export const VOLUNTEER_USERS_PAGE_SIZE = 20;

/** One page of an event's participants, narrowed by a name or one status. */
export function volunteerUsersRequest(eventId: number, page: number, limit: number, narrow: { searchName?: string | null; statusId?: number | null }) {
  return new GetRegisteredUsersRequest({
    pagination: new GetRegisteredUsersPagination({ limit, page }),
    filters: new GetRegisteredUsersFilters({
      eventId,
      registeredAs: null,
      searchName: narrow.searchName ?? null,
      statusId: narrow.statusId === undefined || narrow.statusId === null ? null : [narrow.statusId],
    }),
  });
}

export interface RegisteredUserRowProps {
  readonly data: GetRegisteredUsersData | null;
  readonly onTap: () => void;
  /** The status whose coloured dot ends the row; no dot when absent. */
  readonly dotStatusId?: number | null;
  readonly testId: string;
}

/** A participant's row: the photo, the full name on one line and, in the full list, the status dot. */
export function RegisteredUserRow({ data, onTap, dotStatusId, testId }: RegisteredUserRowProps) {
  const user = data?.user;
  return (
    <PexaroRippleButton className={styles.user} borderRadius={12} testId={testId} onTap={onTap}>
      <PexaroAvatar type={PexaroAvatarType.xs} image={user?.userPhoto?.photoUrl ?? ''} />
      <span className={styles.userName}>{boundText(StringFormatting.formatFullName(user?.firstName, user?.lastName), 'line')}</span>
      {dotStatusId !== undefined ? <span className={styles.dot} data-testid="status-dot" style={{ background: anyColorCss(volunteerRegistrationColor(dotStatusId)) }} /> : null}
    </PexaroRippleButton>
  );
}
