/*
 * Lists the registrations handed over in the route arguments and fetches nothing itself. With no
 * registrations it shows an empty section whose action row joins an event; otherwise it shows a
 * windowed list with a join button beneath. Both ways in share the same join handler.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { RegisterOnVolunteerEventRoute } from '@/core/router';
import type { MyVolunteerEventsRouteArgs } from '@/core/router/route-args';
import { PexaroBottomSheet, PexaroTextButton, PexaroWindowedList, PexaroWindowScroller } from '@/core/ui/ui-kit';
import { EmptySection, PlusRow } from '../../widgets/empty-section';
import { VolunteerEventTile } from '../../widgets/volunteer-event-tile';
import styles from '../volunteer-sheets.module.css';

/**
 * Kept outside the component so that every tile and every render gets the same object.
 */
const tileClasses = { box: styles.card, date: styles.cardDate, title: styles.cardTitle };

/** The member's volunteer registrations, each opening its event page, and the way to join one more team. */
export default function MyVolunteerEventsBottomSheet({ args }: RouteProps<MyVolunteerEventsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // A missing list counts as an empty one and leads to the empty section.
  const events = args.myVolunteerEvents ?? [];
  // Replaces this sheet: closing the registration sheet goes back to the main tab, not to this list.
  const join = () => void router.replace(RegisterOnVolunteerEventRoute());
  // The join button sits outside the scroller, so it does not scroll away with the tiles. Item
  // keys join the registration id with the index, because an id can be missing: two items without
  // one at positions 0 and 1 get the keys '-0' and '-1', which stay distinct.
  return (
    <PexaroBottomSheet
      title={<h2 className={styles.title}>{l10n.myVolunteerEventsVolunteering}</h2>}
      child={
        <div className={styles.content} data-testid="my-volunteer-events-sheet">
          {events.length === 0 ? (
            <EmptySection
              picture="images/volunteer_empty_events.png"
              text={l10n.mainPageVolunteerEventList}
              testId="my-volunteer-events-empty"
              action={<PlusRow text={l10n.mainPageJoinTheVolunteerEvent} testId="my-volunteer-events-join" onTap={join} />}
            />
          ) : (
            <>
              <PexaroWindowScroller className={styles.list}>
                <PexaroWindowedList
                  items={events}
                  gap={8}
                  estimateSize={76}
                  testId="my-volunteer-events-list"
                  itemKey={(item, i) => `${item?.registrationId ?? ''}-${i}`}
                  itemBuilder={(item) => <VolunteerEventTile registration={item} classes={tileClasses} borderRadius={16} testId="my-volunteer-event" />}
                />
              </PexaroWindowScroller>
              <PexaroTextButton text={l10n.myVolunteerEventsJoinTheVolunteerEvent} onTap={join} />
            </>
          )}
        </div>
      }
    />
  );
}
