/*
 * Draws the member's own events on the main tab from the state it is given, and asks for changes
 * only by adding events to the bloc. Whether the block is open lives in the bloc's state; a local
 * flag says whether the box still has contents, so the two differ while the box folds. An open box
 * holds a retry when the load failed and left no events, a way to the schedule when there are
 * simply none, or a windowed strip of cards. A tap on a card first loads the route records and
 * then pushes the event's details.
 */
import { useState } from 'react';
import { useRouter } from '@pexaro/platform';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { MyEventsCardTypes } from '@/core/ui/ui-kit/cards/my-events-card-types';
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import { EventScheduleRoute, MyEventsRoute } from '@/core/router/app-routes';
import { openWithRoutes } from '@/core/common/route-hooks';
import { eventsRoutes } from './main-routes';
import { MyEventsCard, PexaroEventsHeader } from '@/core/ui/ui-kit/cards/event-cards';
import { PexaroLoadFailure, PexaroRippleButton, PexaroSvgIcon, PexaroWindowedStrip, themeColor } from '@/core/ui/ui-kit';
import type { MainBloc } from './bloc/main-bloc';
import { MainEvent } from './bloc/main-event';
import { MainStateExt, type MainState } from './bloc/main-state';
import styles from './main-body.module.css';
import { edgeBounce } from '@/core/ui/ui-kit/slivers/edge-bounce';

/** The member's own events: the header that folds them and their cards, the way to find one, or a failed load's retry. */
export function MyEventsSection({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // Folding keeps the cards in the shrinking box until its 300 ms have run, so nothing below jumps; then the box holds nothing.
  const [shown, setShown] = useState(state.isExpanded);
  // Set while rendering, not in an effect, so React renders again with the contents before the
  // opened box is painted. The check of shown ends this after one extra pass; without it each pass
  // would ask for another and React would stop with an error.
  if (state.isExpanded && !shown) setShown(true);
  // True only from the request to fold until the end of its transition: expanded false with shown
  // true. The cards are still drawn then, but aria-hidden already takes them away from screen
  // readers.
  const folding = shown && !state.isExpanded;
  return (
    <div data-testid="main-my-events">
      <PexaroEventsHeader isExpanded={state.isExpanded} onTapTitle={() => bloc.add(MainEvent.changeExpandedMyEvents())} onTapAll={() => void router.push(MyEventsRoute())} />
      <div
        className={`${styles.collapsible} ${state.isExpanded ? styles.expanded : ''}`}
        data-expanded={state.isExpanded}
        data-testid="main-my-events-cards"
        onTransitionEnd={(e) => {
          // The event bubbles, so without the target check a transition that ends inside a card or
          // button would empty the box too early. The isExpanded check covers a block opened again
          // before its fold was over: the transition that ends then is the opening one, and the
          // cards must stay.
          if (e.target === e.currentTarget && !state.isExpanded) setShown(false);
        }}
      >
        <div className={styles.collapsibleInner} aria-hidden={folding || undefined}>
          {!shown ? null : state.myEventsLoadFailed && MainStateExt.myEventsIsEmpty(state) ? (
            <PexaroLoadFailure onRetry={() => bloc.add(MainEvent.initMyEvents())} />
          ) : MainStateExt.myEventsIsEmpty(state) ? (
            <div className={styles.eventsEmpty} data-testid="main-my-events-empty">
              <span className={styles.emptyText}>{l10n.myEventsEmpty}</span>
              <PexaroRippleButton onTap={() => void router.push(EventScheduleRoute())} className={styles.findEvent} height={48} testId="main-find-event">
                <PexaroSvgIcon icon="date.svg" width={20} height={20} tint={themeColor('iconPrimary')} />
                <span className={styles.findEventText}>{l10n.findAnEvent}</span>
                <PexaroSvgIcon icon="arrows/arrow_right.svg" width={16} height={16} tint={themeColor('iconPrimary')} />
              </PexaroRippleButton>
            </div>
          ) : (
            <div ref={edgeBounce} className={`${styles.hRow} ${styles.eventsRow}`} role="list" data-testid="main-my-events-strip">
              <PexaroWindowedStrip
                items={state.myEvents ?? []}
                estimateSize={300}
                gap={8}
                itemKey={(e, i) => `${e?.registrationId ?? ''}-${i}`}
                itemBuilder={(e) => (
                  <MyEventsCard
                    type={MyEventsCardTypes.small}
                    width={300}
                    categoryName={e?.categoryName ?? ''}
                    typeName={e?.typeName ?? ''}
                    title={e?.eventName ?? ''}
                    time={e?.date?.dateFrom ? DateTimeFormatting.stringDateToMyEventsDate({ languageCode: l10n.localeName }, e.date.dateFrom) : ''}
                    speakers={e?.properties?.speakersInfo ?? null}
                    onTap={() =>
                      void openWithRoutes(eventsRoutes, (routes) =>
                        router.push(routes.EventDetailsRoute({ eventId: e?.eventId ?? 0, type: EventDetailsTypes.myEvent, canRegisterWithMentor: false, showActionButtons: true })),
                      )
                    }
                  />
                )}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

