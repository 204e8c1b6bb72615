/*
 * Connects the mentor's meeting list to the shared list screen. The page builds the bloc from the
 * route's event id and the registered repositories, and the screen draws from that bloc; tapping a
 * meeting opens its details, while the floating button opens the actions for the same mentoring
 * event.
 */
import { IEventRepository, IMentorActivityRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { MentorActionsRoute, MentorMeetingsDetailsRoute } from '@/core/router/app-routes';
import type { MentorMeetingsRouteArgs } from '@/core/router/route-args';
import { PexaroFab } from '@/core/ui/ui-kit';
import { MeetingsListScreen } from '@/features/shared/meetings-list/meetings-list-screen';
import { MentorMeetingsBloc } from './bloc/mentor-meetings-bloc';

/** The meetings a mentor holds in one mentoring event, under day headers, 20 a page; "+" opens the actions. */
export default function MentorMeetingsPage({ args }: RouteProps<MentorMeetingsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The activity repository is optional for the bloc, but its isActivityCreated signal is what
  // makes the list reload after a change.
  const bloc = useBloc(() => new MentorMeetingsBloc(args.eventId, getIt.get(IEventRepository), new Date(), getIt.get(IMentorActivityRepository)));
  return (
    <MeetingsListScreen
      bloc={bloc}
      title={l10n.myMeetings}
      openMeeting={(eventId) => void router.push(MentorMeetingsDetailsRoute({ eventId }))}
      floatingActionButton={<PexaroFab icon="plus_32.svg" onTap={() => void router.push(MentorActionsRoute({ eventId: bloc.state.eventId }))} />}
    />
  );
}
