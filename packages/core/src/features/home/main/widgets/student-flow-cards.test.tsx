/*
 * Checks which text, colour and layout the student's cards choose from a flow, its date windows
 * and the student's registration. The first group freezes the date and varies the windows around
 * it, while the second varies the registration and flow statuses. Both build their input through
 * `flow`, and expected texts come from the localization class rather than from literals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen, within } from '@testing-library/react';
import { DateEvents, FetchStudentFlowsResponse, FetchStudentRegistrationResponse, StudentRegistration, StudentRegistrationProperties, UserInfo } from '@pexaro/core-api';
import { FlowAndStudentRegistrationEntity } from '@/core/domain/entity/flow-and-student-registration/flow-and-student-registration-entity';
import { AppLocalizationsEn } from '@/core/l10n';
import { renderKit } from '@/core/ui/ui-kit/test-support/render-kit';
import { themeColor } from '@/core/ui/ui-kit/theme-vars';
import { StudentFlowCard, StudentRegistrationCard } from './student-flow-cards';

afterEach(cleanup);
const t = new AppLocalizationsEn();

/**
 * Covers the frozen date of 10 March used below, while `ended` was over on 28 February; the cases
 * combine these two windows.
 */
const open = new DateEvents({ dateFrom: '2024-03-01T00:00:00Z', dateTo: '2024-03-31T00:00:00Z' });
const ended = new DateEvents({ dateFrom: '2024-02-01T00:00:00Z', dateTo: '2024-02-28T00:00:00Z' });

/**
 * The default start date applies only when the argument is left out or undefined. An explicit null
 * gets through, which is how the undated flow is made.
 */
function flow(statusId: number, registrationDate?: DateEvents, inviteDate?: DateEvents, startDate: DateEvents | null = new DateEvents({ dateFrom: '2024-04-02T09:00:00Z' })) {
  return new FetchStudentFlowsResponse({
    flowName: 'Spring flow',
    mentorFlowId: 4,
    statusId,
    statusName: '',
    studentFlowId: 9,
    userId: 'u',
    registrationDate,
    inviteDate,
    startDate,
  });
}

describe('flow status by registration and invitation windows', () => {
  beforeEach(() => {
    // Only `Date` is faked, so timers used while rendering keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-10T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // The cases show the precedence. A finished registration decides first, even with the invitation
  // open. With registration open but the invitation over, status 1 means a missed event and status
  // 2 still allows choosing a mentor. Missing invitation dates give status 1 the same result as a
  // finished invitation.
  it.each([
    { name: 'registration ended', status: 2, reg: ended, inv: open, text: t.registrationsClosed, color: 'statusRedText' },
    { name: 'outside the invitation, status 1', status: 1, reg: open, inv: ended, text: t.youMissedTheEvent, color: 'statusRedText' },
    { name: 'outside the invitation, status 2', status: 2, reg: open, inv: ended, text: t.youCanChooseAMentor, color: 'statusGreenText' },
    { name: 'within both, status 1', status: 1, reg: open, inv: open, text: t.mustAttendEvent, color: 'statusYellowText' },
    { name: 'no invitation dates', status: 1, reg: open, inv: undefined, text: t.youMissedTheEvent, color: 'statusRedText' },
    { name: 'within both, status 4', status: 4, reg: open, inv: open, text: t.removed, color: 'statusRedText' },
  ] as const)('$name', ({ status, reg, inv, text, color }) => {
    renderKit(<StudentFlowCard flowAndStudentRegistration={new FlowAndStudentRegistrationEntity({ studentFlow: flow(status, reg, inv) })} selectable={false} selected={false} />);
    const line = screen.getByTestId('flow-status');
    expect(line.textContent).toBe(text);
    expect(line.style.color).toBe(themeColor(color));
  });

  it('a flow without a start date shows no date, not the current moment, and the rest of its card', () => {
    // Registration ended in February, so the status line still has something to show although the
    // start date is null.
    const undated = flow(2, ended, open, null);
    renderKit(<StudentFlowCard flowAndStudentRegistration={new FlowAndStudentRegistrationEntity({ studentFlow: undated })} selectable={false} selected={false} />);
    const card = screen.getByTestId('student-flow-card');
    // The frozen clock stands in March, so a null date that fell back to the current moment would
    // bring this word into the card.
    expect(card.textContent).not.toMatch(/March/);
    expect(within(card).getByText('Spring flow')).toBeTruthy();
    expect(screen.getByTestId('flow-status').textContent).toBe(t.registrationsClosed);
  });

  it('shows the check mark only when selectable and selected', () => {
    const entity = new FlowAndStudentRegistrationEntity({ studentFlow: flow(1, open, open) });
    const { rerender } = renderKit(<StudentFlowCard flowAndStudentRegistration={entity} selectable selected={false} onTap={() => undefined} />);
    // An unselected card has no radio button at all, not an empty one, so the check is for
    // absence.
    expect(screen.queryByTestId('pexaro-radio-button')).toBeNull();
    rerender(<StudentFlowCard flowAndStudentRegistration={entity} selectable selected onTap={() => undefined} />);
    expect(screen.getByTestId('pexaro-radio-button').dataset.state).toBe('selected');
  });
});

describe('StudentRegistrationCard layouts', () => {
  // The spaces around the first name are deliberate: the subtitle is expected as "Anna Lee", so
  // the name has to be trimmed before it is joined.
  const mentor = new UserInfo({ uuid: 'm', firstName: ' Anna ', lastName: 'Lee' });
  // No date is frozen in this group while the windows lie in fixed months, so the expected texts
  // must follow from the statuses alone.
  const entity = (studentStatusId: number, chat = '') =>
    new FlowAndStudentRegistrationEntity({
      studentFlow: flow(1, open, open),
      studentRegistration: new FetchStudentRegistrationResponse({ mentorInfo: mentor, registration: new StudentRegistration({ studentStatusId, eventProperties: new StudentRegistrationProperties({ chat }) }) }),
    });

  // Status 1 shows the registration's own text, and status 3 switches to the accepted layout with
  // no status line. Status 2 falls back to the status of the flow, which is 1 here, hence the text
  // about attending the event.
  it.each([
    { status: 1, subtitle: 'Anna Lee', statusText: t.applicationUnderConsideration, testId: 'student-registration-card' },
    { status: 3, subtitle: 'Anna Lee', statusText: null, testId: 'mentor-accepted-student-card' },
    { status: 2, subtitle: null, statusText: t.mustAttendEvent, testId: 'student-registration-card' },
  ])('status $status', ({ status, subtitle, statusText, testId }) => {
    renderKit(<StudentRegistrationCard flowAndStudentRegistration={entity(status)} selectable={false} selected={false} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    // A null subtitle in the table only skips this check; it does not assert that the subtitle is
    // absent.
    if (subtitle) expect(screen.getByTestId('registration-subtitle').textContent).toBe(subtitle);
    // Turning a missing element into null lets one comparison cover both the expected text and the
    // case where no status line may appear.
    expect(screen.queryByTestId('registration-status')?.textContent ?? null).toBe(statusText);
  });

  // The registration stays at status 2 while the flow's status varies, so text and colour must
  // both come from the flow.
  it.each([
    [1, t.mustAttendEvent, 'statusYellowText'],
    [2, t.youCanChooseAMentor, 'statusGreenText'],
    [3, t.youWereNotAtTheLaunch, 'statusRedText'],
    [5, t.removed, 'statusRedText'],
  ] as const)('a denied registration shows the flow status %i in its colour', (flowStatus, text, color) => {
    // Built without event properties, so the card also has to draw when there is no object to read
    // a chat link from.
    const denied = new FlowAndStudentRegistrationEntity({
      studentFlow: flow(flowStatus, open, open),
      studentRegistration: new FetchStudentRegistrationResponse({ mentorInfo: mentor, registration: new StudentRegistration({ studentStatusId: 2 }) }),
    });
    renderKit(<StudentRegistrationCard flowAndStudentRegistration={denied} selectable={false} selected={false} />);
    const status = screen.getByTestId('registration-status');
    expect(status.textContent).toBe(text);
    expect(status.style.color).toBe(themeColor(color));
  });

  it('the accepted layout shows the chat button only outside a selection list and with a link', () => {
    const { rerender } = renderKit(<StudentRegistrationCard flowAndStudentRegistration={entity(3, 'https://t.me/flow')} selectable={false} selected={false} />);
    expect(screen.getByText(t.goToTelegramChat)).toBeTruthy();
    expect(screen.getByTestId('pexaro-avatar')).toBeTruthy();
    // The link is unchanged and only `selectable` differs, so the chat button and the avatar must
    // both disappear because of the selection list.
    rerender(<StudentRegistrationCard flowAndStudentRegistration={entity(3, 'https://t.me/flow')} selectable selected={false} />);
    expect(screen.queryByText(t.goToTelegramChat)).toBeNull();
    expect(screen.queryByTestId('pexaro-avatar')).toBeNull();
    rerender(<StudentRegistrationCard flowAndStudentRegistration={entity(3, '')} selectable={false} selected={false} />);
    expect(screen.queryByText(t.goToTelegramChat)).toBeNull();
  });
});
