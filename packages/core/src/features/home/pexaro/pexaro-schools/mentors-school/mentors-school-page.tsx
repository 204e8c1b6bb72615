/*
 * Shows the teachers of a school in a scrolling page, or a message when there are none. The list
 * arrives complete in the route's args, so nothing is loaded here and no state is kept. Name,
 * photo and the opening of a profile come from helpers of the school details body, so a change
 * there also affects this page.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type { MentorsSchoolRouteArgs } from '@/core/router/route-args';
import {
  PexaroSliverCustomScrollView,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { mentorName, mentorPhoto, openSchoolMentor } from '../pexaro-school-details/widgets/school-details-body';
import { SchoolPeopleList, schoolPeopleStyles as styles } from '@/features/shared/widgets/school-people/school-person-row';

/** Every teacher of a school, as the school page hands them over; a row opens the teacher's profile. */
export function MentorsSchoolPage({ args }: RouteProps<MentorsSchoolRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mentors = args.schoolMentors;
  // The row key joins uuid and index, so a teacher listed twice still gets two distinct keys: uuid
  // "a" at positions 0 and 2 gives "a-0" and "a-2".
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.pexaroSchoolMentors} />}
      body={
        <PexaroSliverCustomScrollView
          showScrollbar
          padding={{ left: 0, right: 0 }}
          slivers={
            mentors.length === 0 ? (
              <PexaroEmptyContentWidget text={l10n.noTeachersFound} />
            ) : (
              <div className={styles.list}>
                <h2 className={styles.heading}>{l10n.allTeachers}</h2>
                <SchoolPeopleList
                  people={mentors}
                  rowTestId="school-teacher"
                  personKey={(mentor, i) => `${mentor.uuid}-${i}`}
                  photo={mentorPhoto}
                  name={mentorName}
                  onTap={(mentor) => openSchoolMentor(router, mentor)}
                />
              </div>
            )
          }
        />
      }
    />
  );
}

export default MentorsSchoolPage;
