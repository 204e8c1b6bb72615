import { PexaroRippleButton } from '@/core/ui/ui-kit';
import { PexaroAvatar, PexaroAvatarType } from '@/core/ui/ui-kit/content';
import styles from './school-person-row.module.css';

/** The list's frame and heading of a school's people (teachers, students). */
export const schoolPeopleStyles = styles;

/** One person of a school's list: the small avatar and the full name on one line; a tap opens the person. */
export function SchoolPersonRow({ photo, name, onTap, testId }: { readonly photo: string; readonly name: string; readonly onTap: () => void; readonly testId: string }) {
  return (
    <PexaroRippleButton onTap={onTap} borderRadius={12} testId={testId}>
      <div className={styles.row}>
        <PexaroAvatar type={PexaroAvatarType.xs} image={photo} />
        <span className={styles.name}>{name}</span>
      </div>
    </PexaroRippleButton>
  );
}
