/*
 * Draws a mentor who may be missing or only partly known without a separate empty variant: each
 * field is read through optional access, and a missing photo address becomes an empty string. The
 * row keeps no state, and both the level text and the tap's effect come from the caller.
 */
import { StringFormatting } from '@/core/common/text';
import { PexaroAvatar } from '@/core/ui/ui-kit/avatars/avatars';
import { PexaroAvatarType } from '@/core/ui/ui-kit/avatars/pexaro-avatar-type';
import { PexaroRippleButton, PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import styles from './mentor-row-button.module.css';

/**
 * Lists just the fields the row reads, each of them optional or null, so any model with this shape
 * fits without conversion.
 */
interface MentorPerson {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly userPhoto?: { readonly photoUrl?: string | null } | null;
}

/** A mentor as a card-wide row: photo, name and level in one line each, and the arrow to the mentor's profile. */
export function MentorRowButton({
  mentor,
  level,
  testId,
  className,
  onTap,
}: {
  readonly mentor: MentorPerson | null | undefined;
  readonly level: string;
  readonly testId: string;
  readonly className?: string;
  readonly onTap: () => void;
}) {
  // `className` goes to the button itself, so a caller can place the whole tappable area but not
  // restyle the texts inside it.
  return (
    <PexaroRippleButton width="100%" borderRadius={16} className={className} decoration={{ background: themeColor('surface') }} testId={testId} onTap={onTap}>
      <div className={styles.row}>
        <PexaroAvatar type={PexaroAvatarType.s} image={mentor?.userPhoto?.photoUrl ?? ''} />
        <div className={styles.texts}>
          <span className={styles.name}>{StringFormatting.formatFullName(mentor?.firstName, mentor?.lastName)}</span>
          <span className={styles.level}>{level}</span>
        </div>
        <PexaroSvgIcon icon="arrows/arrow_right_2.svg" />
      </div>
    </PexaroRippleButton>
  );
}
