/*
 * Draws the cards that list a student's flows: one for a flow without a registration, one for a
 * flow registered with a mentor. Both turn the nullable entity into display values through
 * flowValues, so a missing entity is drawn from empty defaults. The registration card then picks a
 * layout from the registration's status and falls back to the flow's own status. The tap handler
 * comes from useFlowTap in whichever component draws the frame: it reports a choice in a selection
 * list and opens the flow page elsewhere.
 */
import { PexaroAvatar } from '@/core/ui/ui-kit/avatars/avatars';
import { PexaroAvatarType } from '@/core/ui/ui-kit/avatars/pexaro-avatar-type';
import { themeColor, themeFont } from '@/core/ui/ui-kit/theme-vars';
import { AppLocalizations } from '@/core/l10n';
import { CardFrame, KitText, cardStyles, CardLine } from '@/core/ui/ui-kit/cards/card-parts';
import { PexaroTertiaryLButton } from '@/core/ui/ui-kit/buttons/buttons';
import { formatFullName } from '@/core/common/plain-text';
import type { FlowAndStudentRegistrationEntity } from '@/core/domain/entity/flow-and-student-registration/flow-and-student-registration-entity';
import { ChosenMark, LocationRow, flowStatusLine, flowValues, useFlowTap, mentoringFlowTextColor, type FlowValues } from './student-flow-parts';
import { UiFormatting } from '@/core/common/status-display';
import { UrlUtil } from '@/core/common/urls';
import { StudentRegistrationStatus } from '@/core/domain/enums/registration-statuses';
import styles from './student-flow-cards.module.css';

export interface StudentFlowCardProps {
  readonly flowAndStudentRegistration?: FlowAndStudentRegistrationEntity | null;
  /**
   * Decides what a tap means: true hands it to onTap, false ignores onTap and opens the flow page.
   * The chosen mark also needs it, so selected has no visible effect while this is false.
   */
  readonly selectable: boolean;
  readonly selected: boolean;
  readonly onTap?: () => void;
}

/** A flow the student joined without a mentor yet; the status line says whether the student can act. */
export function StudentFlowCard({ flowAndStudentRegistration, selectable, selected, onTap }: StudentFlowCardProps) {
  const t = AppLocalizations.of();
  // With no entity or no flow this still returns an object: id 0, a null status and empty strings.
  // That is why the code below reads its fields without null checks.
  const values = flowValues(t.localeName, flowAndStudentRegistration?.studentFlow);
  // Evaluated at every build, so a list redrawn after a window ends shows the new line.
  const status = flowStatusLine(t, values);
  // May be undefined: in a selection list when the caller gave no onTap, elsewhere when there is
  // no router. The frame then gets no tap handler.
  const tap = useFlowTap(selectable, onTap, values.flowId);
  return (
    <CardFrame onTap={tap} radius={24} padding="20px" bottom={8} testId="student-flow-card">
      <div className={`${cardStyles.row} ${styles.spread}`}>
        <div className={`${cardStyles.column} ${cardStyles.fill}`}>
          <KitText text={values.dateLine} font="text12Regular" color="textSecondaryDark" />
          <KitText text={values.title} bound="title" font="text16Medium" color="textPrimary" className={`${cardStyles.above2} ${cardStyles.below2}`} />
          <KitText text={status.text} font="text12Regular" color={status.color} lines={2} testId="flow-status" />
          <LocationRow city={values.city} district={values.district} country={values.country} />
        </div>
        <ChosenMark show={selectable && selected} />
      </div>
    </CardFrame>
  );
}

export interface StudentRegistrationCardProps {
  readonly flowAndStudentRegistration?: FlowAndStudentRegistrationEntity | null;
  readonly selectable: boolean;
  readonly selected: boolean;
  readonly onTap?: () => void;
}

/**
 * What both registration layouts need. The three place strings are picked from FlowValues so that
 * their types stay in step with what LocationRow takes.
 */
interface LayoutProps extends Pick<FlowValues, 'city' | 'district' | 'country'> {
  readonly studentFlowId: number;
  readonly title: string;
  readonly subtitle: string;
  readonly selectable: boolean;
  readonly selected: boolean;
  readonly onTap?: () => void;
}

/**
 * Takes its status line ready made, so the same layout serves a registration under consideration
 * and a flow shown by its own status. The colour arrives as a CSS value and is wrapped as { css },
 * while StudentFlowCard passes a theme colour name directly.
 */
function StudentRegistrationLayout(props: LayoutProps & { readonly statusText: string; readonly statusColor: string }) {
  const tap = useFlowTap(props.selectable, props.onTap, props.studentFlowId);
  return (
    <CardFrame onTap={tap} radius={20} padding="16px" bottom={8} testId="student-registration-card">
      <div className={`${cardStyles.row} ${styles.spread}`}>
        <div className={`${cardStyles.column} ${cardStyles.fill}`}>
          <KitText text={props.subtitle} font="text12Regular" color="textSecondaryDark" testId="registration-subtitle" />
          <KitText text={props.title} bound="title" font="text16Medium" color="textPrimary" className={`${cardStyles.above2} ${cardStyles.below2}`} />
          <KitText text={props.statusText} font="text12Regular" color={{ css: props.statusColor }} lines={1} testId="registration-status" />
          <LocationRow city={props.city} district={props.district} country={props.country} />
        </div>
        <ChosenMark show={props.selectable && props.selected} />
      </div>
    </CardFrame>
  );
}

/**
 * Has no status line: the mentor's name and photo stand in its place. In a selection list the
 * chosen mark takes the avatar's place and the chat button goes away, which leaves the card with a
 * single action.
 */
function MentorAcceptedStudentCard(props: LayoutProps & { readonly photo: string; readonly chatLink: string }) {
  const t = AppLocalizations.of();
  const tap = useFlowTap(props.selectable, props.onTap, props.studentFlowId);
  // An empty link means there is no chat to open. The flag also sets the frame's bottom padding:
  // 12px when the chat block follows, 16px when the frame ends the card.
  const withChat = !props.selectable && props.chatLink !== '';
  // The chat button sits under the tappable part, not inside it: one control may not hold another.
  return (
    <div className={styles.accepted}>
      <div className={styles.acceptedFill}>
        <CardFrame onTap={tap} radius={20} padding={withChat ? '16px 16px 12px' : '16px'} fill="transparent" testId="mentor-accepted-student-card">
          <div className={`${cardStyles.row} ${styles.spread}`}>
            <div className={`${cardStyles.column} ${cardStyles.fill} ${cardStyles.after20}`}>
              <KitText text={props.title} font="text16Medium" color="textPrimary" lines={1} />
              <KitText text={props.subtitle} font="text14Regular" color="textSecondaryDark" lines={1} testId="registration-subtitle" className={cardStyles.above4} />
              <LocationRow city={props.city} district={props.district} country={props.country} />
            </div>
            {props.selectable ? <ChosenMark show={props.selected} /> : <PexaroAvatar type={PexaroAvatarType.s} image={props.photo} />}
          </div>
        </CardFrame>
        {withChat && (
          <div className={styles.chat}>
            <CardLine className={cardStyles.below12} />
            <PexaroTertiaryLButton text={t.goToTelegramChat} height={24} textStyle={themeFont('text16Medium')} onTap={() => void UrlUtil.launchUrlLink(props.chatLink)} />
          </div>
        )}
      </div>
    </div>
  );
}

/** A flow in which the student registered with a mentor: under consideration, accepted, or the flow's own status. */
export function StudentRegistrationCard({ flowAndStudentRegistration, selectable, selected, onTap }: StudentRegistrationCardProps) {
  const t = AppLocalizations.of();
  const values = flowValues(t.localeName, flowAndStudentRegistration?.studentFlow);
  // Stays undefined when any link of the chain is missing. Both status comparisons below are then
  // false and the card falls through to the flow's own status.
  const registration = flowAndStudentRegistration?.studentRegistration?.registration;
  const mentor = flowAndStudentRegistration?.studentRegistration?.mentorInfo;
  const mentorName = formatFullName(mentor?.firstName, mentor?.lastName);
  // Collected once so that all three outcomes get the same flow data and tap settings. The flow id
  // changes its name here, from flowId to studentFlowId; each branch adds its own subtitle.
  const common = { studentFlowId: values.flowId, title: values.title, selectable, selected, onTap, city: values.city, district: values.district, country: values.country };
  // The registration's status is checked before the flow's, so a waiting or accepted student sees
  // that state whatever the flow itself reports. useFlowTap runs inside the layouts and not here,
  // so these early returns skip no call to it.
  if (registration?.studentStatusId === StudentRegistrationStatus.underConsideration) {
    return <StudentRegistrationLayout {...common} subtitle={mentorName} statusText={UiFormatting.getStudentStatusNameByStatusId({ l10n: t }, StudentRegistrationStatus.underConsideration)} statusColor={themeColor('registrationWaiting')} />;
  }
  // A missing photo or chat link becomes an empty string. For the link this matters:
  // MentorAcceptedStudentCard compares it with '' to decide whether to draw the chat button.
  if (registration?.studentStatusId === StudentRegistrationStatus.accepted) {
    return <MentorAcceptedStudentCard {...common} subtitle={mentorName} photo={mentor?.userPhoto?.photoUrl ?? ''} chatLink={registration.eventProperties?.chat ?? ''} />;
  }
  // Any other registration status, or none, ends here. A missing flow status becomes -1, and the
  // same number goes to both the text and the colour lookup so that the two agree. A status of 0
  // would stay 0, because ?? replaces just null and undefined.
  const status = values.status ?? -1;
  return (
    <StudentRegistrationLayout
      {...common}
      subtitle={values.dateLine}
      statusText={UiFormatting.getNameStatusByStatusMentoringFlowId({ l10n: t }, status)}
      statusColor={themeColor(mentoringFlowTextColor(status))}
    />
  );
}
