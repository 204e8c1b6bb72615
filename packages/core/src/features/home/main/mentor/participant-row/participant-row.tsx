import type { UserInfo } from '@pexaro/core-api';
import type { ReactNode } from 'react';
import { PexaroAvatar } from '@/core/ui/ui-kit/avatars/avatars';
import { PexaroAvatarType } from '@/core/ui/ui-kit/avatars/pexaro-avatar-type';
import styles from './participant-row.module.css';

/** A meeting's participant: the small avatar, the name on one line and, at the end, what the screen adds. */
export function ParticipantRow({ user, children }: { readonly user: UserInfo | null; readonly children: ReactNode }) {
  return (
    <div className={styles.row} data-testid="participant-row">
      <PexaroAvatar type={PexaroAvatarType.xs} image={user?.userPhoto?.photoUrl ?? ''} />
      <span className={styles.name}>{`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}</span>
      {children}
    </div>
  );
}
