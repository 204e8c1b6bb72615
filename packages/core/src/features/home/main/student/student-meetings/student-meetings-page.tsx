/*
 * Creates the bloc for the event id in the route arguments and hands it to the shared
 * MeetingsListScreen, which does the drawing. The page itself supplies only the title and the
 * navigation.
 */
import { IEventRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { StudentMeetingsDetailsRoute } from '@/core/router/app-routes';
import type { StudentMeetingsRouteArgs } from '@/core/router/route-args';
import { MeetingsListScreen } from '@/features/shared/meetings-list/meetings-list-screen';
import { StudentMeetingsBloc } from './bloc/student-meetings-bloc';

/** The meetings with the student's mentor, under day headers, 20 a page; a card opens the meeting's details. */
export default function StudentMeetingsPage({ args }: RouteProps<StudentMeetingsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new StudentMeetingsBloc(args.eventId, getIt.get(IEventRepository)));
  // The id passed to openMeeting comes from the list screen and is separate from args.eventId,
  // which selects the list.
  return <MeetingsListScreen bloc={bloc} title={l10n.meetingsWithTheMentor} openMeeting={(eventId) => void router.push(StudentMeetingsDetailsRoute({ eventId }))} />;
}
