/*
 * Draws a school as a list card over a faint background picture. The main component lays out the
 * blocks from top to bottom and leaves out optional ones with no data, with small helpers for the
 * pills and for the line with format and city. The status colour is looked up from the current
 * colour set by the status key.
 */
import { colorToCss } from '@pexaro/core-theme';
import { PexaroHorizontalDivider } from '../../dividers/dividers';
import { PexaroAvatar } from '../../avatars/pexaro-avatar/pexaro-avatar';
import { PexaroAvatarType } from '../../avatars/pexaro-avatar/pexaro-avatar-type';
import { assetUrl } from '../../widgets/pexaro-svg-icon/asset-path';
import { themeColor, themeFont } from '../../theme-vars';
import { useColors } from '../../../../common/view-hooks';
import { UiFormatting } from '../../../../common/status-display';
import { onlineFormat } from '../mentor-card/pexaro-mentor-card';
import { CardFrame, Gap, KitIcon, KitText, cardStyles } from '../card-parts';

export interface SchoolCardProps {
  readonly name: string;
  /**
   * Trimmed before use; when anything is left, it takes the place of the dates.
   */
  readonly schedule: string;
  /**
   * Compared exactly with onlineFormat to choose the icon; any other text, even an empty one, gets
   * the offline icon.
   */
  readonly format: string;
  readonly city: string;
  readonly clusterName: string;
  readonly employmentName: string;
  /** Shown unchanged. */
  readonly dateFrom: string;
  /**
   * Shown only together with a non-empty dateFrom and when the schedule is blank.
   */
  readonly dateTo: string;
  readonly onTap?: () => void;
  /**
   * false hides the mentor row even when name and photo are given; true draws it even when both
   * are absent.
   */
  readonly showMentor: boolean;
  readonly mentorPhoto?: string | null;
  readonly mentorName?: string | null;
  /** The member's status key at the school. */
  readonly status?: string | null;
  /**
   * Needs a non-empty status to appear, since status both opens the line and picks its colour.
   */
  readonly statusText?: string | null;
}

/**
 * textPrimary is the one theme key accepted as color. Any other string goes into the style as a
 * CSS colour, so 'rgb(0 0 0)' works but a key such as 'primary' is not looked up.
 */
export function SchoolPill({ text, color = 'textPrimary' }: { readonly text: string; readonly color?: string }) {
  return (
    <span className={cardStyles.pill} style={{ background: themeColor('white') }}>
      <span className={cardStyles.oneLine} style={{ font: themeFont('text14Medium'), color: color === 'textPrimary' ? themeColor('textPrimary') : color }}>
        {text}
      </span>
    </span>
  );
}

function ClusterAndEmployment({ clusterName, employmentName }: Pick<SchoolCardProps, 'clusterName' | 'employmentName'>) {
  // Returning null also drops the 12px bottom margin, so no gap is left above the school name.
  if (clusterName === '' && employmentName === '') return null;
  return (
    <div className={cardStyles.wrap} style={{ rowGap: 8, marginBottom: 12 }}>
      {clusterName !== '' && <SchoolPill text={clusterName} />}
      {employmentName !== '' && <SchoolPill text={employmentName} />}
    </div>
  );
}

function FormatAndLocation({ format, city }: Pick<SchoolCardProps, 'format' | 'city'>) {
  // The row is aligned to the top, so the icons stay beside the first text line if the text wraps;
  // their 3px margin lowers them towards the middle of that line.
  return (
    <div className={cardStyles.row} style={{ alignItems: 'flex-start' }} data-testid="school-format">
      <span style={{ marginTop: 3, display: 'flex' }}>
        <KitIcon icon={format === onlineFormat ? 'online_16.svg' : 'offline_16.svg'} />
      </span>
      <Gap size={4} horizontal />
      <KitText text={format} font="text14Regular" color="textPrimary" />
      {city !== '' && (
        <>
          <Gap size={8} horizontal />
          <span style={{ marginTop: 3, display: 'flex' }}>
            <KitIcon icon="location.svg" size={16} tint="primary" />
          </span>
          <Gap size={4} horizontal />
          <div className={cardStyles.fill}>
            <KitText text={UiFormatting.getCity(city)} font="text14Semibold" color="textPrimary" />
          </div>
        </>
      )}
    </div>
  );
}

/** One school of a list: cluster and niche, name, status, schedule or dates, format, city, mentor. */
export function SchoolCard(props: SchoolCardProps) {
  const colors = useColors();
  const { name, schedule, format, city, clusterName, employmentName, dateFrom, dateTo, onTap, showMentor, mentorPhoto, mentorName, status, statusText } = props;
  // A schedule of only spaces counts as missing: with the dates '1 May' and '3 June' the card then
  // shows '1 May - 3 June', and with one date empty it shows no such line at all.
  const trimmed = schedule.trim();
  // The content is positioned relative because the backdrop is absolute: content without a
  // position would be painted underneath it. The frame's padding is 0, so the content brings its
  // own 16px.
  return (
    <CardFrame onTap={onTap} radius={16} padding="0" bottom={8} fill="rgb(234 232 255 / 0.8)" testId="school-card">
      <div style={{ position: 'absolute', inset: 0, opacity: 0.1, backgroundImage: `url("${assetUrl('images/pexaro_school_background.png')}")`, backgroundSize: '100% 100%' }} />
      <div className={cardStyles.column} style={{ position: 'relative', padding: 16 }}>
        <ClusterAndEmployment clusterName={clusterName} employmentName={employmentName} />
        <KitText text={name} font="text20Semibold" color="textPrimary" lines={3} testId="school-name" />
        {status ? (
          <>
            <Gap size={4} />
            <KitText text={statusText ?? ''} font="text14Regular" color={{ css: colorToCss(UiFormatting.getColorByStatusSchool({ colors }, status)) }} testId="school-status" />
          </>
        ) : null}
        {trimmed !== '' ? (
          <>
            <Gap size={4} />
            <KitText text={trimmed} font="text14Regular" color="textPrimary" testId="school-schedule" />
          </>
        ) : dateFrom !== '' && dateTo !== '' ? (
          <>
            <Gap size={4} />
            <KitText text={`${dateFrom} - ${dateTo}`} font="text14Regular" color="textPrimary" testId="school-dates" />
          </>
        ) : null}
        <Gap size={4} />
        <FormatAndLocation format={format} city={city} />
        {showMentor && (
          <>
            <Gap size={12} />
            <PexaroHorizontalDivider />
            <Gap size={18} />
            <div className={cardStyles.row} data-testid="school-mentor">
              <PexaroAvatar type={PexaroAvatarType.xs} image={mentorPhoto ?? ''} />
              <Gap size={8} horizontal />
              <div className={cardStyles.fill}>
                <KitText text={mentorName ?? ''} font="text14Regular" color="textPrimary" />
              </div>
            </div>
          </>
        )}
      </div>
    </CardFrame>
  );
}
