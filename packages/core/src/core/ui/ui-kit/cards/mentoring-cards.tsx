/*
 * Holds the cards of the mentoring screens: a mentor to choose, the student's own mentor, a
 * profile head, an analysis note, events, meetings, an activity feed and a student row. The
 * components take plain props and keep no state of their own. Values are settled before they are
 * drawn: freeSeats turns two numbers into texts, colours and an alignment, and dates go through
 * DateTimeFormatting. The feed fills missing fields with empty strings, which ActivityCard then
 * replaces with a fallback title or leaves out.
 */
import { defineEnum, type EnumValue } from '@pexaro/platform';
import { PexaroBlueChip } from '../chips/chips';
import { PexaroHorizontalDivider } from '../dividers/dividers';
import { PexaroAvatar } from '../avatars/avatars';
import { PexaroAvatarType } from '../avatars/pexaro-avatar-type';
import { themeColor } from '../theme-vars';
import { AppLocalizations } from '@/core/l10n';
import { PexaroMentorConductsAnalysisRow } from '@/core/ui/ui-kit/rows/rows';
import { CardFrame, KitIcon, KitText, cardStyles, type SpeakersMap, onlineFormat } from './card-parts';
import { freeSeats, type FreeSeatsView } from './free-seats';
import { PexaroRippleButton } from '../buttons/basic-buttons';
import { PexaroIconButton } from '../buttons/buttons';
import { PexaroStatus } from '../status/status';
import { PexaroActivityIndicator } from '../indicators/pexaro-activity-indicator';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import { useKitTexts } from '../kit-texts';
import { StringFormatting } from '@/core/common/text';
import { DateTimeFormatting } from '@/core/common/dates';
import { EventHead } from './event-cards';
import { assetUrl } from '../icons/asset-path';
import { PexaroWindowedList } from '../slivers/windowed-list';

export interface PexaroMentorCardProps {
  readonly onTap?: () => void;
  readonly firstName: string;
  readonly lastName: string;
  readonly photo: string;
  /** "Онлайн" shows the online icon. */
  readonly format: string;
  readonly clusterName: string;
  /**
   * The order matters: the first entry is shown by name and the others are just counted.
   */
  readonly employments?: readonly string[] | null;
  readonly levelName: string;
  /** Absent: unlimited. */
  readonly maxStudents?: number | null;
  /**
   * Subtracted from maxStudents, with null or absent taken as zero; without a maximum it has no
   * effect on the row.
   */
  readonly registrationCount?: number | null;
  readonly mentorConductsAnalysis?: boolean | null;
}

/**
 * Turns any number of niches into at most two chips after the cluster chip. For SaaS, Retail, Food
 * and Auto these are "SaaS" and "+3", because the counter leaves out the niche already named. A
 * single niche gets no counter.
 */
function PexaroMentorChipsRow({ clusterName, employments }: Pick<PexaroMentorCardProps, 'clusterName' | 'employments'>) {
  const niches = employments ?? [];
  // Returning null drops the wrapper together with its spacing class, so a mentor without cluster
  // and niches gets no empty strip above the name.
  if (clusterName === '' && niches.length === 0) return null;
  return (
    <div className={`${cardStyles.wrap} ${cardStyles.below8} ${cardStyles.rowGap8}`}>
      {clusterName !== '' && <PexaroBlueChip text={clusterName} />}
      {niches.length > 0 && <PexaroBlueChip text={niches[0]} />}
      {niches.length > 1 && <PexaroBlueChip text={`+${niches.length - 1}`} />}
    </div>
  );
}

/**
 * The optional className lets the card add spacing to this row's own element, depending on what
 * follows it. An empty level name is replaced by localized text, so the line under the name keeps
 * its place.
 */
function PexaroMentorInfo({ firstName, lastName, photo, levelName, className }: Pick<PexaroMentorCardProps, 'firstName' | 'lastName' | 'photo' | 'levelName'> & { readonly className?: string }) {
  const t = AppLocalizations.of();
  return (
    <div className={className ? `${cardStyles.row} ${className}` : cardStyles.row}>
      <PexaroAvatar type={PexaroAvatarType.s} image={photo} />
      <div className={`${cardStyles.column} ${cardStyles.fill} ${cardStyles.before12}`}>
        <KitText text={`${firstName} ${lastName}`} font="text16Semibold" color="textPrimary" lines={1} testId="mentor-name" />
        <KitText text={levelName !== '' ? levelName : t.mentorLevelNotSpecified} font="text12Regular" color="blueDark" lines={1} testId="mentor-level" className={cardStyles.above4} />
      </div>
    </div>
  );
}

/**
 * Translates the alignment names from freeSeats into CSS module classes. The Record type is keyed
 * by that union, so a new alignment there fails to compile until it has a class here.
 */
const seatsJustify: Readonly<Record<FreeSeatsView['justify'], string>> = {
  'space-between': cardStyles.spread,
  'flex-start': cardStyles.justifyStart,
  'flex-end': cardStyles.justifyEnd,
};

/**
 * Lays out the view from freeSeats beside the optional format. With a maximum of 10 and 7
 * registered it shows the label and "3", aligned to the end; with 12 registered the difference is
 * -2, so the localized "no" appears in yellow, aligned to the start. Without a maximum there is no
 * label element at all.
 */
function FreeSeats({ maxStudents, registrationCount, format }: Pick<PexaroMentorCardProps, 'maxStudents' | 'registrationCount' | 'format'>) {
  const t = AppLocalizations.of();
  const view = freeSeats(t, maxStudents, registrationCount);
  // An empty format removes the filling block, so the alignment class decides where the seats sit
  // and seatsWithoutFormat is added. With a format that slot holds an empty string, which
  // filter(Boolean) removes before the join.
  return (
    <div className={[cardStyles.row, format !== '' ? '' : cardStyles.seatsWithoutFormat, seatsJustify[view.justify]].filter(Boolean).join(' ')} data-testid="free-seats">
      {format !== '' && (
        <div className={`${cardStyles.row} ${cardStyles.fill} ${cardStyles.after12}`}>
          <KitIcon icon={format === onlineFormat ? 'online_16.svg' : 'offline_16.svg'} />
          <KitText text={format} font="text14Regular" color="textSecondaryDark" lines={1} testId="mentor-format" className={cardStyles.before4} />
        </div>
      )}
      {view.label !== null && <KitText text={view.label} font="text14Regular" color={view.labelColor} className={cardStyles.seatsText} testId="free-seats-label" />}
      <KitText text={view.value} font="text14Medium" color={view.valueColor} className={cardStyles.seatsText} testId="free-seats-value" />
    </div>
  );
}

/** A mentor a student can choose: cluster and niches, level, format and free seats. */
export function PexaroMentorCard(props: PexaroMentorCardProps) {
  // The analysis row and the spacing class above it test the same condition and have to change
  // together. The comparison with true makes null, absent and false alike: no row and no extra
  // space.
  return (
    <CardFrame onTap={props.onTap} radius={20} padding="16px" bottom={8} testId="pexaro-mentor-card">
      <PexaroMentorChipsRow clusterName={props.clusterName} employments={props.employments} />
      {/* The analysis row is inline: the space sits on the row above it, outside its line. */}
      <PexaroMentorInfo
        firstName={props.firstName}
        lastName={props.lastName}
        photo={props.photo}
        levelName={props.levelName}
        className={props.mentorConductsAnalysis === true ? cardStyles.below16 : undefined}
      />
      {props.mentorConductsAnalysis === true && <PexaroMentorConductsAnalysisRow />}
      <PexaroHorizontalDivider color={themeColor('divider')} className={`${cardStyles.above16} ${cardStyles.below16}`} />
      <FreeSeats maxStudents={props.maxStudents} registrationCount={props.registrationCount} format={props.format} />
    </CardFrame>
  );
}

export interface PexaroMyMentorCardProps {
  readonly onTap?: () => void;
  readonly fullName: string;
  readonly levelName: string;
  readonly photo: string;
  /**
   * Null is turned into undefined before it reaches PexaroStatus; an empty string is passed on
   * unchanged.
   */
  readonly statusName?: string | null;
  /**
   * Passed to PexaroStatus along with the name, so the status is identified even when statusName
   * is missing.
   */
  readonly statusId: number;
  /**
   * Decides over the whole menu slot: when false, neither the button nor the spinner is drawn,
   * whatever loadingMoreButton says.
   */
  readonly showMoreButton: boolean;
  /** The menu's action runs: a spinner, which takes no tap, replaces the button. */
  readonly loadingMoreButton: boolean;
  readonly onTapMore?: () => void;
}

/** The student's own mentor with the state of the application and a menu button. */
export function PexaroMyMentorCard({ onTap, fullName, levelName, photo, statusName, statusId, showMoreButton, loadingMoreButton, onTapMore }: PexaroMyMentorCardProps) {
  const t = useKitTexts();
  // The frame has no padding of its own; the photo, name, menu, divider and status blocks each
  // bring their spacing through classes. This lets the menu button sit at a different distance
  // from the edge than the text, so a padding set on the frame would shift all of them.
  return (
    <CardFrame onTap={onTap} radius={20} padding="0" bottom={8} testId="pexaro-my-mentor-card">
      <div className={`${cardStyles.row} ${cardStyles.alignTop}`}>
        <div className={cardStyles.myMentorPhoto}>
          <PexaroAvatar type={PexaroAvatarType.s} image={photo} />
        </div>
        <div className={`${cardStyles.column} ${cardStyles.fill} ${cardStyles.before12} ${cardStyles.after4} ${cardStyles.myMentorName}`}>
          <KitText text={fullName} font="text16Semibold" color="textPrimary" lines={1} />
          <KitText text={levelName} font="text12Regular" color="blueDark" lines={1} className={cardStyles.above4} />
        </div>
        {showMoreButton && (
          <div className={cardStyles.myMentorMore} data-testid="my-mentor-more">
            {loadingMoreButton ? (
              <div className={cardStyles.pad8} data-testid="my-mentor-more-loading">
                <PexaroActivityIndicator />
              </div>
            ) : (
              <PexaroIconButton onTap={onTapMore} padding="8px" label={t.more} child={<PexaroSvgIcon icon="more_24.svg" tint={themeColor('textSecondary')} />} />
            )}
          </div>
        )}
      </div>
      <div className={cardStyles.pad16}>
        <PexaroHorizontalDivider color={themeColor('border')} />
      </div>
      <div className={cardStyles.myMentorStatus}>
        <PexaroStatus statusId={statusId} text={statusName ?? undefined} />
      </div>
    </CardFrame>
  );
}

export interface MentorCardInfoProps {
  readonly firstName: string;
  readonly lastName: string;
  readonly photo: string;
  readonly levelName?: string | null;
  /**
   * Used when levelName is null, absent or empty, ahead of the localized text.
   */
  readonly defaultLevelName?: string | null;
  readonly clusterName?: string | null;
}

/** The head of a mentor's profile: photo, full name, level and cluster. */
export function MentorCardInfo({ firstName, lastName, photo, levelName, defaultLevelName, clusterName }: MentorCardInfoProps) {
  const t = AppLocalizations.of();
  // The two fallbacks test differently: levelName is skipped when empty, defaultLevelName just
  // when null or undefined. For levelName null and defaultLevelName "Junior" the result is
  // "Junior"; with both absent it is the localized text.
  const level = levelName ? levelName : (defaultLevelName ?? t.levelNotSpecified);
  // Dot and cluster share one condition, so the separator cannot stand alone after the level. The
  // cluster text sits in the filling block and may take up to five lines, while name and level are
  // held to one.
  return (
    <div className={cardStyles.row} data-testid="mentor-card-info">
      <PexaroAvatar type={PexaroAvatarType.m} image={photo} />
      <div className={`${cardStyles.column} ${cardStyles.fill} ${cardStyles.before12}`}>
        <KitText text={StringFormatting.formatFullName(firstName, lastName)} font="text16Semibold" color="textPrimary" lines={1} />
        <div className={`${cardStyles.row} ${cardStyles.above4}`}>
          <KitText text={level} font="text12Regular" color="blueDark" lines={1} className={cardStyles.mentorLevel} testId="mentor-level" />
          {clusterName ? (
            <>
              <span className={`${cardStyles.before8} ${cardStyles.clusterDot}`} data-testid="mentor-cluster-dot" />
              <div className={`${cardStyles.fill} ${cardStyles.before8}`}>
                <KitText text={clusterName} font="text12Regular" color="textSecondaryDark" lines={5} />
              </div>
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** A small green note that the mentor takes part in the analysis meetings. */
export function MentorConductsAnalysisCard() {
  const t = AppLocalizations.of();
  // The row has no condition of its own; callers render it just for mentors to whom the text
  // applies.
  return (
    <div className={`${cardStyles.row} ${cardStyles.analysisNote}`} data-testid="mentor-conducts-analysis-card">
      <KitIcon icon="info.svg" size={16} tint="statusGreen" />
      <div className={`${cardStyles.fill} ${cardStyles.before8}`}>
        <KitText text={t.mentorConductsAnalysis} font="text12Regular" color="statusGreen" lines={1} />
      </div>
    </div>
  );
}

export interface MentorEventCardProps {
  /** ISO-8601. */
  readonly date: string;
  readonly title: string;
  /**
   * Handed to the frame independently of showArrow, so hiding the arrow does not by itself stop
   * the card from taking taps.
   */
  readonly onTap?: () => void;
  /** Cleared, the right side stays empty. */
  readonly showArrow: boolean;
}

/** The mentoring event at the head of a meeting's page. */
export function MentorEventCard({ date, title, onTap, showArrow }: MentorEventCardProps) {
  const t = AppLocalizations.of();
  // The title and date share the filling column, so the arrow stays at the right edge and a long
  // title wraps within its two lines instead of pushing it out.
  return (
    <CardFrame onTap={onTap} radius={20} padding="16px" bottom={8} testId="mentor-event-card">
      <div className={`${cardStyles.row} ${cardStyles.spread}`}>
        <div className={`${cardStyles.column} ${cardStyles.fill}`}>
          <KitText text={title} font="text16Medium" color="textPrimary" lines={2} />
          <KitText text={DateTimeFormatting.stringDateToVolunteerTime({ languageCode: t.localeName }, date)} font="text12Regular" color="textSecondaryDark" lines={1} testId="mentor-event-date" className={cardStyles.above4} />
        </div>
        {showArrow && <KitIcon icon="arrows/arrow_right_2.svg" />}
      </div>
    </CardFrame>
  );
}

/**
 * Declared as a value and, on the next line, as a type of the same name, so the allowed type
 * values follow the list given here.
 */
export const MeetingCardType = defineEnum('MeetingCardType', ['small']);
export type MeetingCardType = EnumValue<typeof MeetingCardType>;

export interface MeetingCardProps {
  readonly onTap?: () => void;
  readonly categoryName: string;
  readonly typeName: string;
  readonly title: string;
  /**
   * Ready display text: unlike the date of the event card, it goes through no formatter here.
   */
  readonly time: string;
  readonly type: MeetingCardType;
  readonly speakers?: SpeakersMap | null;
}

/** A meeting of a mentoring flow: like an event card, without places. */
export function MeetingCard({ onTap, categoryName, typeName, title, time, speakers }: MeetingCardProps) {
  // The upper part comes from EventHead, which is imported from the event cards, so a change there
  // also alters this card. The row with the time is the part that belongs to meetings.
  return (
    <CardFrame onTap={onTap} radius={20} padding="16px" testId="meeting-card">
      <EventHead categoryName={categoryName} typeName={typeName} title={title} speakers={speakers} />
      <div className={cardStyles.row}>
        <KitIcon icon="time.svg" />
        <div className={`${cardStyles.fill} ${cardStyles.before4}`}>
          <KitText text={time} font="text14Regular" color="textSecondaryDark" lines={1} testId="event-time" />
        </div>
      </div>
    </CardFrame>
  );
}

export interface ActivityCardProps {
  readonly title: string;
  readonly description: string;
  /** "dd.MM.yyyy HH:mm:ss" or ISO; an unreadable or absent date shows none. */
  readonly date: string | null;
}

/** One entry of a mentoring flow's activity feed; not tappable. */
export function ActivityCard({ title, description, date }: ActivityCardProps) {
  const t = AppLocalizations.of();
  // Formatted once and kept, because the result is needed twice: as the text and as the test for
  // showing it. An empty result leaves out the whole date element, so no blank line remains under
  // the title.
  const shownDate = DateTimeFormatting.fullDateToDayWithTime({ languageCode: t.localeName }, date);
  // An empty title and an empty description are handled differently: the title is replaced by
  // localized text so that the entry keeps a heading, while the description is left out along with
  // the space above it.
  return (
    <div className={cardStyles.activity} data-testid="activity-card">
      <div className={cardStyles.row}>
        <div className={cardStyles.activityLogo}>
          <img src={assetUrl('images/activity_logo.png')} width={28} height={28} alt="" />
        </div>
        <div className={`${cardStyles.column} ${cardStyles.fill} ${cardStyles.before8}`}>
          <KitText text={title !== '' ? title : t.titleNotFound} font="text14Semibold" color="textPrimary" testId="activity-title" />
          {shownDate !== '' && <KitText text={shownDate} font="text12Regular" color="textSecondaryDark" testId="activity-date" />}
        </div>
      </div>
      {description !== '' && <KitText text={description} font="text14Regular" color="textPrimary" testId="activity-description" className={cardStyles.above8} />}
    </div>
  );
}

/** What a feed entry shows; the server may leave any of it out. */
export interface ActivityEntry {
  /**
   * Used just for the row key, where null or absent becomes an empty string.
   */
  readonly activityUUID?: string | null;
  readonly title?: string | null;
  readonly message?: string | null;
  readonly createdAt?: string | null;
}

/** A mentoring flow's activity feed, newest first as the server sends it, drawn only near the viewport. */
export function ActivityFeedList({ entries, rowTestId }: { readonly entries: readonly (ActivityEntry | null)[]; readonly rowTestId: string }) {
  // Maps each entry to an ActivityCard, and a null entry still gets a row, with the fallback title
  // and no description. The index in the key keeps rows apart when ids are missing or repeated:
  // two null entries at positions 3 and 4 get "-3" and "-4". In return, an entry's key changes
  // whenever its position does. The order of the entries is kept as given; nothing is sorted here.
  return (
    <PexaroWindowedList
      items={entries}
      gap={16}
      estimateSize={120}
      itemKey={(entry, i) => `${entry?.activityUUID ?? ''}-${i}`}
      itemBuilder={(entry) => (
        <div data-testid={rowTestId}>
          <ActivityCard title={entry?.title ?? ''} description={entry?.message ?? ''} date={entry?.createdAt ?? ''} />
        </div>
      )}
    />
  );
}

export interface StudentInfoAndActionsCardProps {
  readonly fullName: string;
  readonly photo: string;
  readonly onTap?: () => void;
  readonly onTapMore?: () => void;
}

/** One student in the mentor's list, with a menu button. */
export function StudentInfoAndActionsCard({ fullName, photo, onTap, onTapMore }: StudentInfoAndActionsCardProps) {
  const t = useKitTexts();
  // The student area and the menu button are siblings, not nested, so each has its own tap target
  // and a tap on the menu does not pass through the student's button. The filling block gives the
  // name the free width and keeps the menu at the right edge. The menu button shows just an icon,
  // so the localized label is what names it.
  return (
    <div className={`${cardStyles.row} ${cardStyles.below20}`} data-testid="student-info-and-actions-card">
      <div className={cardStyles.fill}>
        <PexaroRippleButton onTap={onTap} borderRadius={24} testId="student-info" hitArea>
          <div className={cardStyles.row}>
            <PexaroAvatar type={PexaroAvatarType.xs} image={photo} />
            <div className={`${cardStyles.fill} ${cardStyles.before12}`}>
              <KitText text={fullName} font="text16Regular" color="textPrimary" lines={1} />
            </div>
          </div>
        </PexaroRippleButton>
      </div>
      <PexaroRippleButton onTap={onTapMore} label={t.more} borderRadius={24} decoration={{ padding: 10, display: 'flex' }} testId="student-more">
        <KitIcon icon="more_24.svg" />
      </PexaroRippleButton>
    </div>
  );
}

