/*
 * Draws the card of one mentor from top to bottom: chips, avatar with name and level, an optional
 * analysis row, a divider, and a last row with format and seats. The exported component keeps no
 * state and hands its props to small private parts that pick the ones they need. The seats row
 * leaves the arithmetic and the choice of texts and colours to freeSeats and lays out the view it
 * gets back.
 */
import { PexaroBlueChip } from '../../chips/chips';
import { PexaroHorizontalDivider } from '../../dividers/dividers';
import { PexaroAvatar } from '../../avatars/pexaro-avatar/pexaro-avatar';
import { PexaroAvatarType } from '../../avatars/pexaro-avatar/pexaro-avatar-type';
import { themeColor } from '../../theme-vars';
import { AppLocalizations } from '../../../../l10n';
import { PexaroMentorConductsAnalysisRow } from '../../../widgets/rows/rows';
import { CardFrame, Gap, KitIcon, KitText, cardStyles } from '../card-parts';
import { freeSeats } from './free-seats';

export interface PexaroMentorCardProps {
  readonly onTap?: () => void;
  readonly firstName: string;
  readonly lastName: string;
  readonly photo: string;
  /** "Онлайн" shows the online icon. */
  readonly format: string;
  readonly clusterName: string;
  /**
   * Null, absent and an empty list all mean that no niche chip is shown.
   */
  readonly employments?: readonly string[] | null;
  readonly levelName: string;
  /** Absent: unlimited. */
  readonly maxStudents?: number | null;
  /**
   * Null or absent counts as zero, so a group of 8 without a count shows 8 free seats.
   */
  readonly registrationCount?: number | null;
  readonly mentorConductsAnalysis?: boolean | null;
}

/** The online icon belongs to exactly this format name, as the server spells it. */
export const onlineFormat = 'Онлайн';

/**
 * Shows at most three chips: the cluster, the first niche and a count of the remaining niches.
 * Niches A, B and C give A and "+2". The closing gap is part of this fragment, so without chips it
 * disappears as well and leaves no space above the avatar row.
 */
function PexaroMentorChipsRow({ clusterName, employments }: Pick<PexaroMentorCardProps, 'clusterName' | 'employments'>) {
  const niches = employments ?? [];
  if (clusterName === '' && niches.length === 0) return null;
  return (
    <>
      <div className={cardStyles.wrap} style={{ rowGap: 8 }}>
        {clusterName !== '' && <PexaroBlueChip text={clusterName} />}
        {niches.length > 0 && <PexaroBlueChip text={niches[0]} />}
        {niches.length > 1 && <PexaroBlueChip text={`+${niches.length - 1}`} />}
      </div>
      <Gap size={8} />
    </>
  );
}

function PexaroMentorInfo({ firstName, lastName, photo, levelName }: Pick<PexaroMentorCardProps, 'firstName' | 'lastName' | 'photo' | 'levelName'>) {
  const t = AppLocalizations.of();
  return (
    <div className={cardStyles.row}>
      <PexaroAvatar type={PexaroAvatarType.s} image={photo} />
      <Gap size={12} horizontal />
      <div className={`${cardStyles.column} ${cardStyles.fill}`}>
        <KitText text={`${firstName} ${lastName}`} font="text16Semibold" color="textPrimary" lines={1} testId="mentor-name" />
        <Gap size={4} />
        <KitText text={levelName !== '' ? levelName : t.mentorLevelNotSpecified} font="text12Regular" color="textAccent" lines={1} testId="mentor-level" />
      </div>
    </div>
  );
}

function FreeSeats({ maxStudents, registrationCount, format }: Pick<PexaroMentorCardProps, 'maxStudents' | 'registrationCount' | 'format'>) {
  const t = AppLocalizations.of();
  // The space that ends the label and the one that begins the value of a full group are part of
  // the texts. Both elements therefore use white-space pre; otherwise the browser would drop those
  // spaces at the edges of their boxes. With flex none neither text shrinks, so a long format name
  // has to give up the width.
  const view = freeSeats(t, maxStudents, registrationCount);
  return (
    <div className={cardStyles.row} style={{ justifyContent: view.justify }} data-testid="free-seats">
      {format !== '' && (
        <div className={`${cardStyles.row} ${cardStyles.fill}`}>
          <KitIcon icon={format === onlineFormat ? 'online_16.svg' : 'offline_16.svg'} />
          <Gap size={4} horizontal />
          <KitText text={format} font="text14Regular" color="textSecondary" lines={1} testId="mentor-format" />
        </div>
      )}
      <Gap size={12} horizontal />
      {view.label !== null && <KitText text={view.label} font="text14Regular" color={view.labelColor} style={{ whiteSpace: 'pre', flex: 'none' }} testId="free-seats-label" />}
      <KitText text={view.value} font="text14Medium" color={view.valueColor} style={{ whiteSpace: 'pre', flex: 'none' }} testId="free-seats-value" />
    </div>
  );
}

/** A mentor a student can choose: cluster and niches, level, format and free seats. */
export function PexaroMentorCard(props: PexaroMentorCardProps) {
  return (
    <CardFrame onTap={props.onTap} radius={20} padding="16px" bottom={8} testId="pexaro-mentor-card">
      <PexaroMentorChipsRow clusterName={props.clusterName} employments={props.employments} />
      <PexaroMentorInfo firstName={props.firstName} lastName={props.lastName} photo={props.photo} levelName={props.levelName} />
      {props.mentorConductsAnalysis === true && (
        <>
          <Gap size={16} />
          <PexaroMentorConductsAnalysisRow />
        </>
      )}
      <Gap size={16} />
      <PexaroHorizontalDivider color={themeColor('divider')} />
      <Gap size={16} />
      <FreeSeats maxStudents={props.maxStudents} registrationCount={props.registrationCount} format={props.format} />
    </CardFrame>
  );
}
