/*
 * Draws a mentor card in three stacked parts: a row with avatar, name, level and an optional menu
 * button, then a divider, then the status. It keeps no state of its own: the parent decides
 * through the props whether the button is there and whether it is busy, and gets taps back through
 * the two callbacks.
 */
import { PexaroIconButton } from '../../buttons/buttons';
import { PexaroHorizontalDivider } from '../../dividers/dividers';
import { PexaroStatus } from '../../status/status';
import { PexaroActivityIndicator } from '../../widgets/pexaro-activity-indicator/pexaro-activity-indicator';
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import { PexaroAvatar } from '../../avatars/pexaro-avatar/pexaro-avatar';
import { PexaroAvatarType } from '../../avatars/pexaro-avatar/pexaro-avatar-type';
import { themeColor } from '../../theme-vars';
import { CardFrame, Gap, KitText, cardStyles } from '../card-parts';
import { useKitTexts } from '../../kit-texts';

export interface PexaroMyMentorCardProps {
  readonly onTap?: () => void;
  readonly fullName: string;
  readonly levelName: string;
  readonly photo: string;
  /**
   * null becomes undefined on its way to the status element, which is drawn in either case.
   */
  readonly statusName?: string | null;
  readonly statusId: number;
  /**
   * Gates the whole menu corner: when false, loadingMoreButton has no effect and neither button
   * nor spinner is drawn.
   */
  readonly showMoreButton: boolean;
  /** The menu's action runs: a spinner, which takes no tap, replaces the button. */
  readonly loadingMoreButton: boolean;
  /**
   * Within reach only while the button is drawn, that is with showMoreButton true and
   * loadingMoreButton false.
   */
  readonly onTapMore?: () => void;
}

/** The student's own mentor with the state of the application and a menu button. */
export function PexaroMyMentorCard({ onTap, fullName, levelName, photo, statusName, statusId, showMoreButton, loadingMoreButton, onTapMore }: PexaroMyMentorCardProps) {
  const t = useKitTexts();
  // The frame has no padding, so each part sets its own 16px inset. The menu corner reaches the
  // same 16px on the right as 8px margin plus 8px padding, which leaves the button a tap area
  // larger than its icon. The spinner has the same 8px padding.
  return (
    <CardFrame onTap={onTap} radius={20} padding="0" bottom={8} testId="pexaro-my-mentor-card">
      <div className={cardStyles.row} style={{ alignItems: 'flex-start' }}>
        <div style={{ margin: '16px 0 0 16px', flex: 'none' }}>
          <PexaroAvatar type={PexaroAvatarType.s} image={photo} />
        </div>
        <Gap size={12} horizontal />
        <div className={`${cardStyles.column} ${cardStyles.fill}`} style={{ paddingTop: 16 }}>
          <KitText text={fullName} font="text16Semibold" color="textPrimary" lines={1} />
          <Gap size={4} />
          <KitText text={levelName} font="text12Regular" color="textAccent" lines={1} />
        </div>
        <Gap size={4} horizontal />
        {showMoreButton && (
          <div style={{ marginRight: 8, marginBottom: 16, flex: 'none' }} data-testid="my-mentor-more">
            {loadingMoreButton ? (
              <div style={{ padding: 8 }} data-testid="my-mentor-more-loading">
                <PexaroActivityIndicator />
              </div>
            ) : (
              <PexaroIconButton onTap={onTapMore} padding="8px" label={t.more} child={<PexaroSvgIcon icon="more_24.svg" tint={themeColor('textSecondary')} />} />
            )}
          </div>
        )}
      </div>
      <div style={{ padding: 16 }}>
        <PexaroHorizontalDivider color={themeColor('border')} />
      </div>
      <div style={{ padding: '0 16px 16px' }}>
        <PexaroStatus statusId={statusId} text={statusName ?? undefined} />
      </div>
    </CardFrame>
  );
}
