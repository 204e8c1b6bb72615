/*
 * Builds a profile head from plain props: the avatar on the left, and on the right the formatted
 * full name over a row with the level and an optional cluster. The level text is chosen before
 * rendering. The dot and the gaps around it belong to the cluster's branch, so a null or empty
 * cluster removes them too.
 */
import { PexaroAvatar } from '../../avatars/pexaro-avatar/pexaro-avatar';
import { PexaroAvatarType } from '../../avatars/pexaro-avatar/pexaro-avatar-type';
import { themeColor } from '../../theme-vars';
import { AppLocalizations } from '../../../../l10n';
import { StringFormatting } from '../../../../common/text';
import { Gap, KitText, cardStyles } from '../card-parts';

export interface MentorCardInfoProps {
  readonly firstName: string;
  readonly lastName: string;
  readonly photo: string;
  readonly levelName?: string | null;
  readonly defaultLevelName?: string | null;
  readonly clusterName?: string | null;
}

/** The head of a mentor's profile: photo, full name, level and cluster. */
export function MentorCardInfo({ firstName, lastName, photo, levelName, defaultLevelName, clusterName }: MentorCardInfoProps) {
  const t = AppLocalizations.of();
  // An empty levelName counts as missing, while defaultLevelName is passed over just for null or
  // undefined. With levelName '' and defaultLevelName 'Guide' the row shows 'Guide'; with both
  // null it shows the localized text.
  const level = levelName ? levelName : (defaultLevelName ?? t.levelNotSpecified);
  return (
    <div className={cardStyles.row} data-testid="mentor-card-info">
      <PexaroAvatar type={PexaroAvatarType.m} image={photo} />
      <Gap size={12} horizontal />
      <div className={`${cardStyles.column} ${cardStyles.fill}`}>
        <KitText text={StringFormatting.formatFullName(firstName, lastName)} font="text16Semibold" color="textPrimary" lines={1} />
        <Gap size={4} />
        <div className={cardStyles.row}>
          <KitText text={level} font="text12Regular" color="primary" lines={1} style={{ flex: 'none', maxWidth: '60%' }} testId="mentor-level" />
          {clusterName ? (
            <>
              <Gap size={8} horizontal />
              <span style={{ width: 4, height: 4, borderRadius: '50%', background: themeColor('divider'), flex: 'none' }} data-testid="mentor-cluster-dot" />
              <Gap size={8} horizontal />
              <div className={cardStyles.fill}>
                <KitText text={clusterName} font="text12Regular" color="textSecondary" lines={5} />
              </div>
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}
