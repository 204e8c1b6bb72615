/*
 * Draws a student row as two buttons side by side: the avatar with the name runs `onTap`, and the
 * icon at the end runs `onTapMore`. Neither button holds the other, so a tap on the menu does not
 * run `onTap` as well. The name is kept to one line, so a long one does not make the row taller.
 */
import { PexaroRippleButton } from '../../buttons/buttons';
import { PexaroAvatar } from '../../avatars/pexaro-avatar/pexaro-avatar';
import { PexaroAvatarType } from '../../avatars/pexaro-avatar/pexaro-avatar-type';
import { Gap, KitIcon, KitText, cardStyles } from '../card-parts';
import { useKitTexts } from '../../kit-texts';

export interface StudentInfoAndActionsCardProps {
  readonly fullName: string;
  readonly photo: string;
  readonly onTap?: () => void;
  readonly onTapMore?: () => void;
}

/** One student in the mentor's list, with a menu button. */
export function StudentInfoAndActionsCard({ fullName, photo, onTap, onTapMore }: StudentInfoAndActionsCardProps) {
  // Needed for the menu button's label, because that button's content is just an icon with no
  // text.
  const t = useKitTexts();
  return (
    <div className={cardStyles.row} style={{ marginBottom: 20 }} data-testid="student-info-and-actions-card">
      <div className={cardStyles.fill}>
        <PexaroRippleButton onTap={onTap} borderRadius={24} testId="student-info">
          <div className={cardStyles.row}>
            <PexaroAvatar type={PexaroAvatarType.xs} image={photo} />
            <Gap size={12} horizontal />
            <div className={cardStyles.fill}>
              <KitText text={fullName} font="text16Regular" color="textPrimary" lines={1} />
            </div>
          </div>
        </PexaroRippleButton>
      </div>
      <PexaroRippleButton onTap={onTapMore} label={t.more} borderRadius={24} decoration={{ padding: 6, display: 'flex' }} testId="student-more">
        <KitIcon icon="more_24.svg" />
      </PexaroRippleButton>
    </div>
  );
}
