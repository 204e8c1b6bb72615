/*
 * Lists the member's school registrations as cards, or shows an empty block whose action opens the
 * schools page. That page's route is imported directly, while the routes behind a card come from
 * records loaded at the tap. Nothing here changes the state: the section reads it and navigates.
 */
import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { PexaroSchoolsRoute } from '@/core/router/app-routes';
import { openWithRoutes } from '@/core/common/route-hooks';
import { eventsRoutes } from './main-routes';
import { SchoolRegistrationCard } from '@/core/ui/ui-kit/cards/school-cards';
import { MainStateExt, type MainState } from './bloc/main-state';
import { EmptySection, PlusRow } from '../widgets/empty-section';
import { SectionCards } from './section-cards';
import styles from './main-body.module.css';

/** The schools' tab of the lower part: the member's school registrations, or a way to find a school. */
export function SchoolsSection({ state }: { state: MainState }) {
  // The position is part of each card's key below, so two registrations with the same
  // schoolFlowUUID, or several without one, still get different keys.
  const l10n = AppLocalizations.of();
  const router = useRouter();
  return (
    <section data-testid="main-schools-section">
      <div className={styles.studentHeader}>
        <span className={styles.sectionTitle}>{l10n.mySchools}</span>
      </div>
      {MainStateExt.mySchoolsIsEmpty(state) ? (
        <EmptySection
          picture="images/pexaro_schools_empty.png"
          text={l10n.yourTrainingWillAppearHere}
          testId="main-schools-empty"
          action={<PlusRow text={l10n.findASchool} testId="main-find-school" onTap={() => void router.push(PexaroSchoolsRoute())} />}
        />
      ) : (
        <SectionCards
          items={state.mySchools?.data ?? []}
          // The school button floats over the page's end.
          endSpace
          itemKey={(school, i) => `${school.schoolFlowUUID}-${i}`}
          itemBuilder={(school) => {
            // The raw status decides where a tap leads, while the alias is only the text on the
            // card. 'approved' opens the education page with the flow, the school and the
            // registration; any other value, including a missing status turned into '', opens the
            // school's details, which need only schoolUUID. The comparison is exact, so a status
            // in other letter case counts as not approved.
            const status = school.studentFlowRegistrationStatus?.status ?? '';
            return (
              <SchoolRegistrationCard
                flowName={school.flowName ?? ''}
                schoolName={school.schoolName ?? ''}
                statusText={school.studentFlowRegistrationStatus?.alias ?? ''}
                status={status}
                telegramLink={school.telegramLink ?? ''}
                onTap={() =>
                  void openWithRoutes(eventsRoutes, (routes) =>
                    router.push(
                    status === 'approved'
                      ? routes.EducationInSchoolRoute({
                          flowUUID: school.schoolFlowUUID ?? '',
                          schoolUUID: school.schoolUUID ?? '',
                          flowName: school.flowName ?? '',
                          schoolName: school.schoolName ?? '',
                          telegramLink: school.telegramLink ?? '',
                          registrationId: school.registrationId ?? 0,
                        })
                      : routes.PexaroSchoolDetailsRoute({ schoolUUID: school.schoolUUID ?? '' }),
                    ),
                  )
                }
              />
            );
          }}
        />
      )}
    </section>
  );
}
