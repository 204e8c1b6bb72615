/*
 * Draws the volunteer's block: a title that opens the full list, then a loader, an empty block
 * with a way to register, or the event tiles. It only reads the state and navigates, so it needs
 * no bloc. The title hands the events already loaded to the page it opens.
 */
import { useRouter } from '@pexaro/platform';
import type { UserRegistrations } from '@pexaro/core-api';
import { AppLocalizations } from '@/core/l10n';
import { RegisterOnVolunteerEventRoute } from '@/core/router/app-routes';
import { openWithRoutes } from '@/core/common/route-hooks';
import { eventsRoutes } from './main-routes';
import { MainStateExt, type MainState } from './bloc/main-state';
import { EmptySection, PlusRow } from '../widgets/empty-section';
import { VolunteerEventTile } from '../widgets/volunteer-event-tile';
import { FlowLoader } from './main-shimmers';
import { SectionCards } from './section-cards';
import { SectionHeader } from './main-role-parts';
import styles from './main-body.module.css';

/**
 * Made once for the module, so the tiles get the same object on every render.
 */
const tileClasses = { box: styles.volunteerTile, date: styles.tileDate, title: styles.tileTitle };

/**
 * The title is drawn in every case, so it can be tapped before the events are there; the route
 * then gets null, while the list below falls back to an empty array.
 */
export function VolunteerSection({ state }: { state: MainState }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The type allows null and partly filled items, which is why the key reads registrationId with a
  // fallback. The position keeps such keys apart: two items without an id get '-0' and '-1'.
  const list: readonly (Partial<UserRegistrations> | null)[] = state.volunteerEvents?.result ?? [];
  return (
    <section data-testid="main-volunteer-section">
      <SectionHeader title={l10n.mainPageVolunteerTitle} testId="main-volunteer-title" onTap={() => void openWithRoutes(eventsRoutes, (routes) => router.push(routes.MyVolunteerEventsRoute({ myVolunteerEvents: state.volunteerEvents?.result ?? null })))} />
      {state.loadingVolunteerEvents ? (
        <FlowLoader />
      ) : MainStateExt.volunteerEventsIsEmpty(state) ? (
        <EmptySection
          picture="images/volunteer_empty_events.png"
          text={l10n.mainPageVolunteerEventList}
          testId="main-volunteer-empty"
          action={<PlusRow text={l10n.mainPageJoinTheVolunteerEvent} testId="main-join-volunteer" onTap={() => void router.push(RegisterOnVolunteerEventRoute())} />}
        />
      ) : (
        <SectionCards
          items={list}
          estimateSize={84}
          itemKey={(item, i) => `${item?.registrationId ?? ''}-${i}`}
          itemBuilder={(item) => <VolunteerEventTile registration={item} classes={tileClasses} borderRadius={20} testId="main-volunteer-event" />}
        />
      )}
    </section>
  );
}

