/*
 * Draws the cards for a school in its different roles: a list entry, a study material, the
 * member's registration and the recruitment state of a flow. Each is built on the shared frame and
 * turns its props straight into text, leaving out optional parts that are empty. Status keys go
 * through UiFormatting to a colour and then through colorToCss to a CSS string. The registration
 * card alone does asynchronous work: its chat button opens a link and shows a toast on failure.
 */
import { colorToCss } from '@pexaro/core-theme';
import { useEffect, useRef } from 'react';
import { PexaroHorizontalDivider } from '../dividers/dividers';
import { PexaroAvatar } from '../avatars/avatars';
import { PexaroAvatarType } from '../avatars/pexaro-avatar-type';
import { assetUrl } from '../icons/asset-path';
import { themeColor, themeColorAlpha } from '../theme-vars';
import { useColors } from '@/core/common/view-hooks';
import { UiFormatting } from '@/core/common/status-display';
import { CardFrame, KitIcon, KitText, cardStyles, onlineFormat } from './card-parts';
import { AppLocalizations } from '@/core/l10n';
import { DateTimeFormatting } from '@/core/common/dates';
import { PexaroRippleButton } from '../buttons/basic-buttons';
import { UrlUtil } from '@/core/common/urls';
import { ErrorUtil } from '@/core/common/error-reporting';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { boundText } from '../texts/bounded-text';

export interface SchoolCardProps {
  readonly name: string;
  /**
   * Wins over the dates when it holds more than whitespace.
   */
  readonly schedule: string;
  readonly format: string;
  readonly city: string;
  readonly clusterName: string;
  readonly employmentName: string;
  /** Shown unchanged. */
  readonly dateFrom: string;
  /**
   * The range is drawn only when both dates are set, unlike in the open flow's card, which also
   * accepts a single one.
   */
  readonly dateTo: string;
  readonly onTap?: () => void;
  /**
   * Alone decides on the mentor row; a missing name or photo is passed on as an empty string.
   */
  readonly showMentor: boolean;
  readonly mentorPhoto?: string | null;
  readonly mentorName?: string | null;
  /** The member's status key at the school. */
  readonly status?: string | null;
  readonly statusText?: string | null;
}

/**
 * color is either the marker textPrimary, which adds no inline style, or a ready CSS colour. Theme
 * keys are not resolved here, so a status colour has to go through colorToCss first.
 */
export function SchoolPill({ text, color = 'textPrimary' }: { readonly text: string; readonly color?: string }) {
  return (
    <span className={`${cardStyles.pill} ${cardStyles.schoolPill}`}>
      {/* A status colour comes from the member's status; the plain pill keeps the theme's text colour. */}
      <span className={cardStyles.oneLine} style={color === 'textPrimary' ? undefined : { color }}>
        {boundText(text, 'line')}
      </span>
    </span>
  );
}

function ClusterAndEmployment({ clusterName, employmentName }: Pick<SchoolCardProps, 'clusterName' | 'employmentName'>) {
  // An empty wrapper would still carry the class for the space below and push the school name
  // down.
  if (clusterName === '' && employmentName === '') return null;
  return (
    <div className={`${cardStyles.wrap} ${cardStyles.rowGap8} ${cardStyles.below12}`}>
      {clusterName !== '' && <SchoolPill text={clusterName} />}
      {employmentName !== '' && <SchoolPill text={employmentName} />}
    </div>
  );
}

function FormatAndLocation({ format, city }: Pick<SchoolCardProps, 'format' | 'city'>) {
  // The city block is left out as a whole when city is empty, so no lone location icon remains.
  // Otherwise the text passes through UiFormatting.getCity and its box fills the rest of the row.
  return (
    <div className={`${cardStyles.row} ${cardStyles.above4} ${cardStyles.alignTop}`} data-testid="school-format">
      <span className={cardStyles.formatIcon}>
        <KitIcon icon={format === onlineFormat ? 'online_16.svg' : 'offline_16.svg'} />
      </span>
      <KitText text={format} font="text14Regular" color="textPrimary" className={cardStyles.before4} />
      {city !== '' && (
        <>
          <span className={`${cardStyles.before8} ${cardStyles.formatIcon}`}>
            <KitIcon icon="location.svg" size={16} tint="primary" />
          </span>
          <div className={`${cardStyles.fill} ${cardStyles.before4}`}>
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
  // Three outcomes follow: ' Mon 18:00 ' shows 'Mon 18:00' whatever the dates are; a blank
  // schedule with '1 May' and '3 June' shows '1 May - 3 June'; a blank schedule with a date
  // missing shows neither line.
  const trimmed = schedule.trim();
  return (
    <CardFrame onTap={onTap} radius={16} padding="0" bottom={8} fill={themeColorAlpha('schoolCard', 0.8)} testId="school-card">
      {/* The picture's address depends on where the app is served from. */}
      <div className={cardStyles.schoolBackdrop} style={{ backgroundImage: `url("${assetUrl('images/pexaro_school_background.png')}")` }} />
      <div className={`${cardStyles.column} ${cardStyles.schoolContent}`}>
        <ClusterAndEmployment clusterName={clusterName} employmentName={employmentName} />
        <KitText text={name} font="text20Semibold" color="textPrimary" lines={3} testId="school-name" />
        {status ? (
          <KitText text={statusText ?? ''} font="text14Regular" color={{ css: colorToCss(UiFormatting.getColorByStatusSchool({ colors }, status)) }} testId="school-status" className={cardStyles.above4} />
        ) : null}
        {trimmed !== '' ? (
          <KitText text={trimmed} font="text14Regular" color="textPrimary" testId="school-schedule" className={cardStyles.above4} />
        ) : dateFrom !== '' && dateTo !== '' ? (
          <KitText text={`${dateFrom} - ${dateTo}`} font="text14Regular" color="textPrimary" testId="school-dates" className={cardStyles.above4} />
        ) : null}
        <FormatAndLocation format={format} city={city} />
        {showMentor && (
          <>
            <PexaroHorizontalDivider className={cardStyles.above12} />
            <div className={`${cardStyles.row} ${cardStyles.above18}`} data-testid="school-mentor">
              <PexaroAvatar type={PexaroAvatarType.xs} image={mentorPhoto ?? ''} />
              <div className={`${cardStyles.fill} ${cardStyles.before8}`}>
                <KitText text={mentorName ?? ''} font="text14Regular" color="textPrimary" />
              </div>
            </div>
          </>
        )}
      </div>
    </CardFrame>
  );
}

export interface SchoolMaterialCardProps {
  readonly name: string;
  readonly tag: string;
  /** ISO-8601. */
  readonly date: string;
  readonly onTap?: () => void;
}

/** One study material of the student's school: tag, name and date. */
export function SchoolMaterialCard({ name, tag, date, onTap }: SchoolMaterialCardProps) {
  // Used here for its locale name alone, which goes to the date formatter as the language code.
  const t = AppLocalizations.of();
  return (
    <CardFrame onTap={onTap} radius={20} padding="16px" testId="school-material-card">
      <div className={cardStyles.row}>
        <div className={`${cardStyles.column} ${cardStyles.fill} ${cardStyles.alignTop}`}>
          <span className={`${cardStyles.pill} ${cardStyles.materialTag}`}>
            <KitText text={tag} font="text12Regular" color="blueDark" />
          </span>
          <KitText text={name} font="text16Medium" color="textPrimary" className={cardStyles.above8} />
          <KitText text={DateTimeFormatting.stringDateToVolunteerTime({ languageCode: t.localeName }, date)} font="text12Regular" color="textSecondaryDark" testId="material-date" className={cardStyles.above12} />
        </div>
        <KitIcon icon="arrows/arrow_right_2.svg" />
      </div>
    </CardFrame>
  );
}

export interface SchoolRegistrationCardProps {
  readonly onTap?: () => void;
  readonly flowName: string;
  readonly schoolName: string;
  /**
   * Shown for every status except approved, where the chat button takes its place.
   */
  readonly statusText: string;
  /** "approved", "pending", "excluded", "rejected" or another. */
  readonly status: string;
  /**
   * Used only by the button of an approved registration, which hands it to UrlUtil as it is, empty
   * string included.
   */
  readonly telegramLink: string;
}

/** The member's registration in a school's flow; once approved, a button opens the school's chat. */
export function SchoolRegistrationCard({ onTap, flowName, schoolName, statusText, status, telegramLink }: SchoolRegistrationCardProps) {
  const t = AppLocalizations.of();
  const colors = useColors();
  // A ref and not state: the chat handler needs the current value after an await, and changing it
  // must not render the card again.
  const mounted = useRef(true);
  // Setting true on each setup matters because React's Strict Mode runs setup, cleanup and setup
  // again in development; without it the ref would stay false on a mounted card.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Two kinds of failure end in the same toast: a falsy result from launchUrlLink and a thrown
  // error. Only the thrown one also goes to ErrorUtil. The button starts this with void, so
  // nothing waits for the promise and errors have to be handled in here.
  const openChat = async (link: string) => {
    try {
      // Without the await the promise itself would be tested, which is always truthy, and a
      // rejection would miss the catch below.
      if (!(await UrlUtil.launchUrlLink(link))) ToastUtil.show(t.failedToGetLink, ToastType.error);
    } catch (error) {
      // Once the card is gone, a thrown error ends here with neither toast nor report.
      if (!mounted.current) return;
      ToastUtil.show(t.failedToGetLink, ToastType.error);
      ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
    }
  };

  // Only the exact string 'approved' gives the divider and the chat button; 'pending', 'rejected'
  // or an unknown key shows statusText in the colour that UiFormatting returns for it.
  return (
    <CardFrame onTap={onTap} radius={20} padding="16px" testId="school-registration-card">
      <KitText text={flowName} font="text12Regular" color="textSecondaryDark" />
      <KitText text={schoolName} font="text16Medium" color="textPrimary" className={cardStyles.above4} />
      {status === 'approved' ? (
        <>
          <PexaroHorizontalDivider color={themeColor('divider')} className={`${cardStyles.above12} ${cardStyles.below12}`} />
          <div className={cardStyles.centered}>
            <PexaroRippleButton onTap={() => void openChat(telegramLink)} borderRadius={8} testId="school-registration-chat">
              <div className={`${cardStyles.row} ${cardStyles.gap8}`}>
                <KitIcon icon="telegram.svg" tint="primary" />
                <KitText text={t.goToEducationChat} font="text16Medium" color="blueDark" />
              </div>
            </PexaroRippleButton>
          </div>
        </>
      ) : (
        <KitText text={statusText} font="text12Regular" color={{ css: colorToCss(UiFormatting.getColorByRegistrationStatusSchool({ colors }, status)) }} testId="school-registration-status" className={cardStyles.above4} />
      )}
    </CardFrame>
  );
}

export interface SchoolStatusCardProps {
  readonly title: string;
  /**
   * Picks the pill's colour; the pill is drawn only when this and statusText are both non-empty.
   */
  readonly status: string;
  readonly statusText: string;
  /** Start and end of the study period. */
  readonly dateFrom: string;
  /**
   * Read by the open flow only; the closed card uses dateFrom alone, as the start of the next
   * flow.
   */
  readonly dateTo: string;
  readonly onTap?: () => void;
  /**
   * Only true counts as open; false, null and an absent value all give the closed card.
   */
  readonly registrationOpened?: boolean | null;
  /** When classes are held. */
  readonly schedule: string;
}

/**
 * Stacks status pill, title, study period and class times. The title is the only one of them drawn
 * without a check for empty values, and the divider comes and goes with the schedule.
 */
function OpenFlowStatusCard({ title, status, statusText, dateFrom, dateTo, schedule, onTap }: SchoolStatusCardProps) {
  const t = AppLocalizations.of();
  const colors = useColors();
  // The period line appears when at least one date is set. The filter drops an empty date before
  // joining, so '1 May' and '' give '1 May' without a dangling dash, and two dates give '1 May - 3
  // June'.
  return (
    <CardFrame onTap={onTap} radius={12} padding="16px" fill={themeColor('primary')} noSplash testId="school-status-card-open">
      {/* A column, so that the title's space below adds to the divider's space above. */}
      <div className={cardStyles.column}>
        {status !== '' && statusText !== '' && (
          <div className={cardStyles.below12}>
            <SchoolPill text={statusText} color={colorToCss(UiFormatting.getColorByStatusSchool({ colors }, status))} />
          </div>
        )}
        <KitText text={title} bound="title" font="text28Semibold" color="textInverse" className={cardStyles.below12} />
        {(dateFrom !== '' || dateTo !== '') && (
          <div className={cardStyles.statusCardLine} data-testid="school-study-period">
            {t.periodOfStudy}
            <span>{[dateFrom, dateTo].filter((d) => d !== '').join(' - ')}</span>
          </div>
        )}
        {schedule !== '' && (
          <>
            <PexaroHorizontalDivider className={`${cardStyles.above12} ${cardStyles.below12}`} />
            <div className={cardStyles.statusCardLine} data-testid="school-classes">
              {t.classesAreHeld}
              <span>{boundText(schedule, 'line')}</span>
            </div>
          </>
        )}
      </div>
    </CardFrame>
  );
}

function ClosedFlowStatusCard({ dateFrom, onTap }: Pick<SchoolStatusCardProps, 'dateFrom' | 'onTap'>) {
  const t = AppLocalizations.of();
  // With an empty dateFrom the closed notice stands alone.
  return (
    <CardFrame onTap={onTap} radius={12} padding="16px" fill={themeColor('iconPrimary')} noSplash testId="school-status-card-closed">
      <KitText text={t.recruitmentIsClosed} font="text28Semibold" color="textInverse" className={cardStyles.below4} />
      {dateFrom !== '' && <KitText text={`${t.startOfNewFlow} ${dateFrom}`} font="text20Regular" color="textInverse" testId="school-new-flow" />}
    </CardFrame>
  );
}

/** The flow card of a school's page: the open flow, or when the next one starts. */
export function SchoolStatusCard(props: SchoolStatusCardProps) {
  // Each branch is a component with its own hooks, so a change of registrationOpened unmounts one
  // and mounts the other, and the order of hooks within each stays the same.
  return props.registrationOpened === true ? <OpenFlowStatusCard {...props} /> : <ClosedFlowStatusCard dateFrom={props.dateFrom} onTap={props.onTap} />;
}
