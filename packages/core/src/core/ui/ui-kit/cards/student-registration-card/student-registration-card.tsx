/*
 * Shows a flow the student registered for, in a form that depends on the registration's
 * `studentStatusId`. Status 1 and the fallback share `StudentRegistrationLayout`, with a status
 * line; status 3 has its own layout with the mentor's photo and a chat button.
 * `StudentRegistrationCard` works out all the values and the layouts only draw them. Both layouts
 * build their tap handler from the flow's id and show the chosen mark in selection mode.
 */
import { colorToCss } from '@pexaro/core-theme';
import { PexaroTertiaryLButton } from '../../buttons/pexaro-tertiary-l-button/pexaro-tertiary-l-button';
import { PexaroAvatar } from '../../avatars/pexaro-avatar/pexaro-avatar';
import { PexaroAvatarType } from '../../avatars/pexaro-avatar/pexaro-avatar-type';
import { themeColor, themeFont } from '../../theme-vars';
import type { FlowAndStudentRegistrationEntity } from '../../../../domain/entity/flow-and-student-registration/flow-and-student-registration-entity';
import { AppLocalizations } from '../../../../l10n';
import { StringFormatting } from '../../../../foundation/string-formatting';
import { UiFormatting } from '../../../../foundation/ui-formatting';
import { UrlUtil } from '../../../../utils/url-util';
import { CardFrame, CardLine, Gap, KitText, cardStyles } from '../card-parts';
import { ChosenMark, LocationRow, flowValues, mentoringFlowColor, useFlowTap, type FlowValues } from '../student-flow-card/student-flow-parts';

export interface StudentRegistrationCardProps {
  readonly flowAndStudentRegistration?: FlowAndStudentRegistrationEntity | null;
  readonly selectable: boolean;
  readonly selected: boolean;
  readonly onTap?: () => void;
}

/** Material orange: the application waits for the mentor. */
const underConsiderationColor = colorToCss(0xffff9800);

/**
 * What both layouts need; the `common` object in `StudentRegistrationCard` fills it, apart from
 * `subtitle`, which differs by case.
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
 * `statusColor` is a ready CSS colour, not a theme colour name, so it goes to `KitText` wrapped as
 * `{ css: ... }`. That lets the fixed orange and the theme colours share this layout.
 */
function StudentRegistrationLayout(props: LayoutProps & { readonly statusText: string; readonly statusColor: string }) {
  const tap = useFlowTap(props.selectable, props.onTap, props.studentFlowId);
  return (
    <CardFrame onTap={tap} radius={20} padding="16px" bottom={8} testId="student-registration-card">
      <div className={cardStyles.row} style={{ justifyContent: 'space-between' }}>
        <div className={`${cardStyles.column} ${cardStyles.fill}`}>
          <KitText text={props.subtitle} font="text12Regular" color="textSecondary" testId="registration-subtitle" />
          <Gap size={2} />
          <KitText text={props.title} font="text16Medium" color="textPrimary" />
          <Gap size={2} />
          <KitText text={props.statusText} font="text12Regular" color={{ css: props.statusColor }} lines={1} testId="registration-status" />
          <LocationRow city={props.city} district={props.district} country={props.country} />
        </div>
        <ChosenMark show={props.selectable && props.selected} />
      </div>
    </CardFrame>
  );
}

/**
 * The outer box paints the surface and clips the corners, and the `CardFrame` inside is
 * transparent, so the tappable part and the chat part look like one card. In selection mode the
 * chosen mark takes the place of the mentor's photo. With a chat button the frame's bottom padding
 * drops from 16px to 12px, to match the 12 gap under the divider.
 */
function MentorAcceptedStudentCard(props: LayoutProps & { readonly photo: string; readonly chatLink: string }) {
  const t = AppLocalizations.of();
  const tap = useFlowTap(props.selectable, props.onTap, props.studentFlowId);
  // The chat button shows only outside selection mode and only with a link; in selection mode a
  // card with a link still has none.
  const withChat = !props.selectable && props.chatLink !== '';
  // The chat button sits under the tappable part, not inside it: one control may not hold another.
  return (
    <div style={{ paddingBottom: 8 }}>
      <div style={{ background: themeColor('surface'), borderRadius: 20, overflow: 'hidden' }}>
        <CardFrame onTap={tap} radius={20} padding={withChat ? '16px 16px 12px' : '16px'} fill="transparent" testId="mentor-accepted-student-card">
          <div className={cardStyles.row} style={{ justifyContent: 'space-between' }}>
            <div className={`${cardStyles.column} ${cardStyles.fill}`}>
              <KitText text={props.title} font="text16Medium" color="textPrimary" lines={1} />
              <Gap size={4} />
              <KitText text={props.subtitle} font="text14Regular" color="textSecondary" lines={1} testId="registration-subtitle" />
              <LocationRow city={props.city} district={props.district} country={props.country} />
            </div>
            <Gap size={20} horizontal />
            {props.selectable ? <ChosenMark show={props.selected} /> : <PexaroAvatar type={PexaroAvatarType.s} image={props.photo} />}
          </div>
        </CardFrame>
        {withChat && (
          <div style={{ padding: '0 16px 16px' }}>
            <CardLine />
            <Gap size={12} />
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
  // Any missing link in this chain gives undefined, which matches neither status below, so the
  // card falls through to the flow's own status.
  const registration = flowAndStudentRegistration?.studentRegistration?.registration;
  const mentor = flowAndStudentRegistration?.studentRegistration?.mentorInfo;
  const mentorName = StringFormatting.formatFullName(mentor?.firstName, mentor?.lastName);
  // Spread first into each layout below; the case then adds its own subtitle and the other props
  // that layout needs.
  const common = { studentFlowId: values.flowId, title: values.title, selectable, selected, onTap, city: values.city, district: values.district, country: values.country };
  // Under consideration: the subtitle is the mentor's name rather than the flow's dates, and the
  // status text is looked up by the same id 1.
  if (registration?.studentStatusId === 1) {
    return <StudentRegistrationLayout {...common} subtitle={mentorName} statusText={UiFormatting.getStudentStatusNameByStatusId({ l10n: t }, 1)} statusColor={underConsiderationColor} />;
  }
  // Accepted: a missing photo or chat link becomes ''. An empty `chatLink` is what hides the chat
  // button in the layout.
  if (registration?.studentStatusId === 3) {
    return <MentorAcceptedStudentCard {...common} subtitle={mentorName} photo={mentor?.userPhoto?.photoUrl ?? ''} chatLink={registration.eventProperties?.chat ?? ''} />;
  }
  // Only null or undefined becomes -1, so a status of 0 is kept. The text and the colour are
  // looked up from this same number and so can't disagree.
  const status = values.status ?? -1;
  return (
    <StudentRegistrationLayout
      {...common}
      subtitle={values.dateLine}
      statusText={UiFormatting.getNameStatusByStatusMentoringFlowId({ l10n: t }, status)}
      statusColor={themeColor(mentoringFlowColor(status))}
    />
  );
}
