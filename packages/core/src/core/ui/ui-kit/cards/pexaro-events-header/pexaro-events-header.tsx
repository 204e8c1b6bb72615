/*
 * Draws a heading row with a tappable title and arrow on the left and a link on the right. The
 * expanded flag comes from the parent and both taps go back to it through callbacks, so the arrow
 * changes only once the parent passes a new value.
 */
import { PexaroRippleButton } from '../../buttons/pexaro-ripple-button/pexaro-ripple-button';
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import { themeColor, themeFont } from '../../theme-vars';
import { AppLocalizations } from '../../../../l10n';
import { cardStyles } from '../card-parts';

export interface PexaroEventsHeaderProps {
  /**
   * true draws the down arrow, false the up arrow.
   */
  readonly isExpanded: boolean;
  readonly onTapTitle: () => void;
  readonly onTapAll: () => void;
}

/** The heading of the member's own events on the main tab, with the "all" link. */
export function PexaroEventsHeader({ isExpanded, onTapTitle, onTapAll }: PexaroEventsHeaderProps) {
  const t = AppLocalizations.of();
  // The link is a span, so role, tabIndex and the handler for Enter and Space are what make it
  // usable from the keyboard. Its 12px vertical padding enlarges the tap area, and the -12px
  // margin takes that height back out of the row.
  return (
    <div className={cardStyles.row} style={{ padding: '0 16px' }} data-testid="pexaro-events-header">
      <PexaroRippleButton onTap={onTapTitle} borderRadius={4} padding="8px 0" testId="pexaro-events-header-title">
        <div className={cardStyles.row} style={{ gap: 8 }}>
          <span style={{ font: themeFont('text20Semibold'), color: themeColor('textPrimary') }}>{t.myEvents}</span>
          <PexaroSvgIcon icon={isExpanded ? 'arrows/arrow_down_16.svg' : 'arrows/arrow_up_16.svg'} width={16} height={16} tint={themeColor('iconPrimary')} />
        </div>
      </PexaroRippleButton>
      <div className={cardStyles.fill} />
      <span role="button" tabIndex={0} onClick={onTapAll} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTapAll()} style={{ font: themeFont('text14Regular'), color: themeColor('buttonTertiary'), cursor: 'pointer', padding: '12px 0 12px 16px', margin: '-12px 0' }} data-testid="pexaro-events-header-all">
        {t.all}
      </span>
    </div>
  );
}
