/*
 * Draws a school's flow card in one of two looks. `SchoolStatusCard` picks the look from
 * `registrationOpened` alone: a strict `true` gives the open card, while `false`, `null` and
 * `undefined` all give the closed one. The open card leaves out the pill, the study period or the
 * classes when their texts are empty strings, so callers pass '' for what they don't have. Both
 * looks hand `onTap` to `CardFrame`.
 */
import { colorToCss } from '@pexaro/core-theme';
import { PexaroHorizontalDivider } from '../../dividers/dividers';
import { themeColor, themeFont } from '../../theme-vars';
import { AppLocalizations } from '../../../../l10n';
import { useColors } from '../../../../common/view-hooks';
import { UiFormatting } from '../../../../common/status-display';
import { CardFrame, Gap, KitText } from '../card-parts';
import { SchoolPill } from '../school-card/school-card';

export interface SchoolStatusCardProps {
  readonly title: string;
  /**
   * Picks the pill's colour and is not shown itself; the words come from `statusText`.
   */
  readonly status: string;
  readonly statusText: string;
  /** Start and end of the study period. */
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly onTap?: () => void;
  readonly registrationOpened?: boolean | null;
  /** When classes are held. */
  readonly schedule: string;
}

/**
 * The pill needs both `status` and `statusText`; if either is '', the pill and the gap under it go
 * together. The period joins just the dates that are set: '1 May' and '30 June' give '1 May - 30
 * June', while '' and '30 June' give '30 June' with no stray dash.
 */
function OpenFlowStatusCard({ title, status, statusText, dateFrom, dateTo, schedule, onTap }: SchoolStatusCardProps) {
  const t = AppLocalizations.of();
  const colors = useColors();
  const inverse = themeColor('textInverse');
  return (
    <CardFrame onTap={onTap} radius={12} padding="16px" fill={themeColor('primary')} noSplash testId="school-status-card-open">
      {status !== '' && statusText !== '' && (
        <>
          <div>
            <SchoolPill text={statusText} color={colorToCss(UiFormatting.getColorByStatusSchool({ colors }, status))} />
          </div>
          <Gap size={12} />
        </>
      )}
      <KitText text={title} font="text28Semibold" color="textInverse" />
      <Gap size={12} />
      {(dateFrom !== '' || dateTo !== '') && (
        <div style={{ font: themeFont('text16Regular'), color: inverse }} data-testid="school-study-period">
          {t.periodOfStudy}
          <span style={{ font: themeFont('text16Semibold') }}>{[dateFrom, dateTo].filter((d) => d !== '').join(' - ')}</span>
        </div>
      )}
      {schedule !== '' && (
        <>
          <Gap size={12} />
          <PexaroHorizontalDivider />
          <Gap size={12} />
          <div style={{ font: themeFont('text16Regular'), color: inverse }} data-testid="school-classes">
            {t.classesAreHeld}
            <span style={{ font: themeFont('text16Semibold') }}>{schedule}</span>
          </div>
        </>
      )}
    </CardFrame>
  );
}

/**
 * Takes two props only, so the title, status and schedule do not appear while recruitment is
 * closed. With an empty `dateFrom` the line about the new flow is dropped and the closed notice
 * stands alone.
 */
function ClosedFlowStatusCard({ dateFrom, onTap }: Pick<SchoolStatusCardProps, 'dateFrom' | 'onTap'>) {
  const t = AppLocalizations.of();
  return (
    <CardFrame onTap={onTap} radius={12} padding="16px" fill={themeColor('iconPrimary')} noSplash testId="school-status-card-closed">
      <KitText text={t.recruitmentIsClosed} font="text28Semibold" color="textInverse" />
      <Gap size={4} />
      {dateFrom !== '' && <KitText text={`${t.startOfNewFlow} ${dateFrom}`} font="text20Regular" color="textInverse" testId="school-new-flow" />}
    </CardFrame>
  );
}

/** The flow card of a school's page: the open flow, or when the next one starts. */
export function SchoolStatusCard(props: SchoolStatusCardProps) {
  return props.registrationOpened === true ? <OpenFlowStatusCard {...props} /> : <ClosedFlowStatusCard dateFrom={props.dateFrom} onTap={props.onTap} />;
}
