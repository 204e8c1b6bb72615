import type { ResultFetchEvents } from '@pexaro/core-api';
import { useBlocState } from '@pexaro/platform';
import { useCallback, type ReactNode } from 'react';
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import { EventsTimeIndicator } from '@/core/ui/ui-kit/cards/event-cards';
import { MeetingCard, MeetingCardType } from '@/core/ui/ui-kit/cards/mentoring-cards';
import { assetUrl, PexaroPaginationIndicator, PexaroShimmerList, PexaroSliverCustomScrollView } from '@/core/ui/ui-kit';
import { PexaroAppBar, PexaroEmptyContentWidget, PexaroRefreshIndicator, PexaroScaffold, SafeAreaType } from '@/core/ui/widgets';
import { useScrollEnd } from '@/features/home/main/mentor/widgets/paged-page-body';
import { MeetingsListStateExt, type MeetingsListBloc } from './bloc/meetings-list-bloc';
import styles from './meetings-list-screen.module.css';

/**
 * Runs of meetings of one "dd.MM" day in the device's zone, the day their time labels and pages show, in the
 * order received (a day may come back later).
 */
export function groupMeetingsByDay(list: readonly ResultFetchEvents[], languageCode: string): { key: string; items: ResultFetchEvents[] }[] {
  const groups: { key: string; items: ResultFetchEvents[] }[] = [];
  for (const item of list) {
    const key = DateTimeFormatting.groupByLocalDate({ languageCode }, item.date?.dateFrom);
    const last = groups.at(-1);
    if (last && last.key === key) last.items.push(item);
    else groups.push({ key, items: [item] });
  }
  return groups;
}

export interface MeetingsListScreenProps {
  readonly bloc: MeetingsListBloc;
  readonly title: string;
  /** Opens a meeting by its id (0 when it has none). */
  readonly openMeeting: (eventId: number) => void;
  /** Shown while the first page is not loading. */
  readonly floatingActionButton?: ReactNode;
}

/** The meetings of one mentoring event under day headers, 20 a page: the mentor's and the student's list. */
export function MeetingsListScreen({ bloc, title, openMeeting, floatingActionButton }: MeetingsListScreenProps) {
  const l10n = AppLocalizations.of();
  const state = useBlocState(bloc);
  const loadMore = useCallback(() => {
    if (!bloc.state.loadingMore) bloc.add(bloc.values.Event.loadMore());
  }, [bloc]);
  const controller = useScrollEnd(loadMore);
  const context = { languageCode: l10n.localeName };

  const list = groupMeetingsByDay(state.events ?? [], l10n.localeName).map((group, i) => (
    <section key={`${group.key}-${i}`} className={styles.day} data-testid="meetings-day">
      <h2 className={styles.heading} data-testid="meetings-heading">
        {DateTimeFormatting.stringToDayAndMonth(context, group.key)}
      </h2>
      <ul className={styles.list}>
        {group.items.map((meeting, j) => (
          <li key={`${meeting.eventId ?? ''}-${j}`} className={styles.row} data-testid="meeting-row">
            <EventsTimeIndicator date={meeting.date?.dateFrom ?? ''} />
            <div className={styles.card}>
              <MeetingCard
                type={MeetingCardType.small}
                categoryName={meeting.categoryName ?? ''}
                typeName={meeting.typeName ?? ''}
                title={meeting.eventName ?? ''}
                time={l10n.eventScheduleDurationEvent(meeting.date?.duration ?? 0)}
                speakers={meeting.properties?.speakersInfo ?? null}
                onTap={() => openMeeting(meeting.eventId ?? 0)}
              />
            </div>
          </li>
        ))}
      </ul>
    </section>
  ));

  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={title} />}
      floatingActionButton={state.loading ? undefined : floatingActionButton}
      body={
        <PexaroSliverCustomScrollView
          controller={controller}
          enableRefresh={false}
          focusableLabel={title}
          slivers={
            <>
              <PexaroRefreshIndicator
                onRefresh={async () => {
                  bloc.add(bloc.values.Event.init(true));
                }}
              />
              {state.loading ? (
                <PexaroShimmerList isSliver showImage padding={{ left: 16, right: 16 }} />
              ) : MeetingsListStateExt.eventsIsEmpty(state) ? (
                <PexaroEmptyContentWidget
                  text=""
                  child={
                    <div className={styles.empty} data-testid="meetings-empty">
                      <img src={assetUrl('images/events_calendar.png')} width={116} height={116} alt="" />
                      <span>{l10n.noMeetingsFound}</span>
                    </div>
                  }
                />
              ) : (
                <div className={styles.content}>{list}</div>
              )}
              {state.loadingMore ? <PexaroPaginationIndicator /> : null}
            </>
          }
        />
      }
    />
  );
}
