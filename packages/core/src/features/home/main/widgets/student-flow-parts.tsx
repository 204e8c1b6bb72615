/*
 * Shared pieces of the student flow cards: the values shown, the status line, the place row, the
 * chosen mark and the tap handler. flowValues flattens the nullable response first, and the other
 * helpers work on its result or on plain strings taken from it. The status line weighs the
 * registration and invitation windows before the flow's own status. Nothing here keeps state
 * between renders.
 */
import type { ReactNode } from 'react';
import type { ThemeColors } from '@pexaro/core-theme';
import type { FetchStudentFlowsResponse } from '@pexaro/core-api';
import { PexaroRadioButton } from '@/core/ui/ui-kit/radio-buttons/radio-mark';
import type { AppLocalizations } from '@/core/l10n';
import { DateTimeFormatting } from '@/core/common/dates';
import { UiFormatting, mentoringFlowColor, type MentoringFlowColor } from '@/core/common/status-display';
import { MentoringFlowStatus } from '@/core/domain/enums/registration-statuses';
import { openWithRoutes } from '@/core/common/route-hooks';
import { useOptionalRouter } from '@/core/ui/ui-kit/appbars/use-optional-router';
import { KitIcon, KitText, cardStyles } from '@/core/ui/ui-kit/cards/card-parts';

/** What a flow card shows of the flow itself. */
export interface FlowValues {
  readonly flowId: number;
  /**
   * Null when the response has no status; readers replace it with -1 before any lookup.
   */
  readonly status: number | null;
  readonly title: string;
  readonly dateLine: string;
  readonly city: string;
  readonly district: string;
  readonly country: string;
  /**
   * The four window bounds are passed on as received, without the empty-string default the text
   * fields get, so an absent bound reaches the period check as null or undefined.
   */
  readonly registrationFrom?: string | null;
  readonly registrationTo?: string | null;
  readonly inviteFrom?: string | null;
  readonly inviteTo?: string | null;
}

export function flowValues(languageCode: string, flow: FetchStudentFlowsResponse | null | undefined): FlowValues {
  return {
    flowId: flow?.studentFlowId ?? 0,
    status: flow?.statusId ?? null,
    title: flow?.flowName ?? '',
    dateLine: DateTimeFormatting.stringDateToVolunteerTime({ languageCode }, flow?.startDate?.dateFrom ?? ''),
    city: flow?.location?.cityName ?? '',
    district: flow?.location?.districtName ?? '',
    country: flow?.location?.countryName ?? '',
    registrationFrom: flow?.registrationDate?.dateFrom,
    registrationTo: flow?.registrationDate?.dateTo,
    inviteFrom: flow?.inviteDate?.dateFrom,
    inviteTo: flow?.inviteDate?.dateTo,
  };
}

export interface FlowStatusLine {
  readonly text: string;
  /**
   * The intersection limits this to names that are real theme colours, so a flow colour without a
   * matching Text tone cannot be used here.
   */
  readonly color: `${MentoringFlowColor}Text` & keyof ThemeColors;
}

/** The status line of a flow without a registration, from its windows at `now` and its status. */
export function flowStatusLine(t: AppLocalizations, values: FlowValues, now: Date = new Date()): FlowStatusLine {
  const inRegistration = DateTimeFormatting.isInRegistrationPeriod(values.registrationFrom, values.registrationTo, now);
  const inInvitation = DateTimeFormatting.isInRegistrationPeriod(values.inviteFrom, values.inviteTo, now);
  const status = values.status ?? -1;
  // Being outside the invitation window counts as missed unless the flow is at the stage of
  // choosing a mentor. A missing status is -1 and so gets no such exemption.
  const missed = !inInvitation && status !== MentoringFlowStatus.canChooseMentor;
  // The order matters: closed registration wins over a missed invitation. With both windows closed
  // the line reads registrationsClosed; with just the invitation window closed and another status
  // it reads youMissedTheEvent.
  if (!inRegistration) return { text: t.registrationsClosed, color: 'statusRedText' };
  if (missed) return { text: t.youMissedTheEvent, color: 'statusRedText' };
  return { text: UiFormatting.getNameStatusByStatusMentoringFlowId({ l10n: t }, status), color: mentoringFlowTextColor(status) };
}

/** The flow status's colour in its text tone, for the small status line on a card. */
export function mentoringFlowTextColor(status: number): FlowStatusLine['color'] {
  return `${mentoringFlowColor(status)}Text`;
}

export function LocationRow({ city, district, country }: Pick<FlowValues, 'city' | 'district' | 'country'>) {
  // The argument order differs from the props: country goes second, district third. All are
  // strings, so the compiler would not notice a swap.
  const text = UiFormatting.getLocation(city, country, district);
  if (text === '') return null;
  return (
    <div className={`${cardStyles.row} ${cardStyles.above4}`} data-testid="location-row">
      <KitIcon icon="location.svg" size={16} tint="primary" />
      <div className={`${cardStyles.fill} ${cardStyles.before4}`}>
        <KitText text={text} font="text12Regular" color="textPrimary" />
      </div>
    </div>
  );
}

export function ChosenMark({ show }: { readonly show: boolean }): ReactNode {
  return show ? <PexaroRadioButton isSelected /> : null;
}

/**
 * A dynamic import, handed over as a function so that the route module is loaded on demand and not
 * together with the cards.
 */
const workspaceRoutes = () => import('@/core/router/route-args/workspace-route-args');

/** In a selection list the card reports the choice; elsewhere it opens the student's flow page. */
export function useFlowTap(selectable: boolean, onTap: (() => void) | undefined, flowId: number): (() => void) | undefined {
  // Called before the early returns, because a hook must run on every render whichever branch is
  // taken.
  const router = useOptionalRouter();
  if (selectable) return onTap;
  if (!router) return undefined;
  return () => void openWithRoutes(workspaceRoutes, (routes) => router.push(routes.StudentFlowEventDetailsRoute({ studentFlowId: flowId })));
}
