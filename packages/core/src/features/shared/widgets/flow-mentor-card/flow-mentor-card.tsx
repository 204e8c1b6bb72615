/*
 * Turns one nullable response into the props of a mentor card and the arguments of the profile
 * route. Name, photo and employments come from `mentorInfo`, while level, cluster, format and
 * student counts come from the first entry of `mentorEvents`, so later events do not affect the
 * card.
 */
import type { FetchMentorEventsResponse } from '@pexaro/core-api';
import { useRouter } from '@pexaro/platform';
import { MentorInfoSourceTypes } from '@/core/domain/enums/mentor-info-source-types';
import { UserRole } from '@/core/domain/enums/user-role';
import { MentorInfoDetailsRoute } from '@/core/router/app-routes';
import { PexaroMentorCard } from '@/core/ui/ui-kit/cards/mentoring-cards';

/** One mentor of a flow with the first of the mentor's meeting events; a tap opens the mentor's profile. */
export function FlowMentorCard({ item, canRegister }: { readonly item: FetchMentorEventsResponse | null; readonly canRegister: boolean }) {
  const router = useRouter();
  const mentor = item?.mentorInfo ?? null;
  // An empty list has no index 0, so it ends as null just like a missing item; the texts below
  // then become empty and the route receives a null `event`.
  const first = item?.mentorEvents?.[0] ?? null;
  const levelName = first?.mentorLevel?.locale?.mentorName ?? '';
  const clusterName = first?.clasterName ?? '';
  return (
    <PexaroMentorCard
      firstName={mentor?.firstName ?? ''}
      lastName={mentor?.lastName ?? ''}
      photo={mentor?.userPhoto?.photoUrl ?? ''}
      clusterName={clusterName}
      format={first?.eventTypeName ?? ''}
      employments={UserRole.getMentorEmployments(mentor?.worksheets)}
      levelName={levelName}
      maxStudents={first?.eventMaxStudents}
      registrationCount={first?.registrationCount}
      mentorConductsAnalysis={first?.mentorConductsAnalysis}
      onTap={() =>
        void router.push(MentorInfoDetailsRoute({ userUUID: mentor?.uuid ?? '', canRegister, source: MentorInfoSourceTypes.mentor, event: first, mentorLevelName: levelName, clusterName }))
      }
    />
  );
}
