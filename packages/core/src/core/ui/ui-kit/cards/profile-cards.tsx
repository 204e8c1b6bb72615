import { PexaroAvatar } from '../avatars/avatars';
import { PexaroAvatarType } from '../avatars/pexaro-avatar-type';
import { boundText } from '../texts/bounded-text';
import { CardFrame, KitIcon, cardStyles, KitText } from './card-parts';
import { AppLocalizations } from '@/core/l10n';

export interface UserCardProps {
  readonly onTap?: () => void;
  /** CSS padding inside the card. */
  readonly padding: string;
  /** CSS margin around the card. */
  readonly margin: string;
  readonly photo: string;
  readonly title: string;
  readonly subtitle?: string | null;
  /** Set: the card is a plain display, without the arrow. */
  readonly hideArrow?: boolean;
}

/** The signed-in member's own card at the top of the profile tab. */
export function UserCard({ onTap, padding, margin, photo, title, subtitle, hideArrow = false }: UserCardProps) {
  return (
    <div style={{ margin }}>
      <CardFrame onTap={onTap} radius={24} padding={padding} testId="user-card">
        <div className={cardStyles.row}>
          <PexaroAvatar type={PexaroAvatarType.s} image={photo} />
          <div className={`${cardStyles.fill} ${cardStyles.clamp} ${cardStyles.before12} ${cardStyles.userText}`} data-testid="user-card-text">
            <span>{boundText(title, 'line')}</span>
            {subtitle ? <span>{boundText(subtitle, 'line')}</span> : null}
          </div>
          {!hideArrow && <KitIcon icon="arrows/arrow_right.svg" tint="textSecondary" />}
        </div>
      </CardFrame>
    </div>
  );
}

export interface WorksheetCardProps {
  readonly profit: string;
  readonly turnover: string;
  readonly yearsInBusiness: string;
  readonly staff: string;
  readonly onTap?: () => void;
}

/** The business numbers of a questionnaire; a section only for each value that is set. */
export function WorksheetCard({ profit, turnover, yearsInBusiness, staff, onTap }: WorksheetCardProps) {
  const t = AppLocalizations.of();
  const sections = [
    [t.profit, profit],
    [t.turnover, turnover],
    [t.howManyYearsInBusiness, yearsInBusiness],
    [t.staff, staff],
  ].filter(([, value]) => value !== '');
  return (
    <CardFrame onTap={onTap} radius={16} padding="16px" testId="worksheet-card">
      {sections.map(([label, value], i) => (
        <div key={label} className={i > 0 ? cardStyles.above16 : undefined} data-testid="worksheet-section">
          <KitText text={label} font="text16Medium" color="hint" />
          <KitText text={value} font="text16Regular" color="inputText" className={cardStyles.above4} />
        </div>
      ))}
    </CardFrame>
  );
}
