import type { NotificationsData } from '@pexaro/core-api';
import { IFcmRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState } from '@pexaro/platform';
import { useEffect, useState } from 'react';
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import {
  assetUrl,
  PexaroPaginationIndicator,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  ScrollController,
} from '@/core/ui/ui-kit';
import { PexaroAppBar, PexaroEmptyContentWidget, PexaroRefreshIndicator, PexaroScaffold, SafeAreaType } from '@/core/ui/widgets';
import { NotificationsBloc, NotificationsEvent, NotificationsStateExt } from './bloc/notifications-bloc';
import { notificationDayKey, notificationTime } from './notification-dates';
import styles from './notifications-page.module.css';

/** Runs of one day, each under its heading, in the order received (a day may come back later). */
export function groupByDay(list: readonly NotificationsData[], now: Date = new Date()): { key: string; items: NotificationsData[] }[] {
  const groups: { key: string; items: NotificationsData[] }[] = [];
  for (const item of list) {
    const key = notificationDayKey(item.createdAt, now);
    const last = groups.at(-1);
    if (last && last.key === key) last.items.push(item);
    else groups.push({ key, items: [item] });
  }
  return groups;
}

function NotificationItem({ item }: { item: NotificationsData }) {
  const time = notificationTime(item.createdAt);
  return (
    <li className={styles.item} data-testid="notification-item">
      <div className={styles.row}>
        <PexaroSvgIcon icon="notification_logo.svg" width={40} height={40} />
        <div className={styles.texts}>
          <span className={styles.title}>{item.title}</span>
          <span className={styles.message}>{item.message}</span>
        </div>
        <span className={styles.time} data-testid="notification-time">
          {time}
        </span>
      </div>
      <div className={styles.divider} />
    </li>
  );
}

/** The member's notifications, read only, a page at a time as the list is scrolled to its end. */
export default function NotificationsPage() {
  const l10n = AppLocalizations.of();
  const bloc = useBloc(() => new NotificationsBloc(getIt.get(IFcmRepository)));
  const state = useBlocState(bloc);
  const [controller] = useState(() => new ScrollController());
  useEffect(() => {
    const onScroll = () => {
      const s = bloc.state;
      if (controller.offset >= controller.maxScrollExtent && !s.loadingMore && s.hasMore) bloc.add(NotificationsEvent.loadMore());
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [bloc, controller]);
  const context = { languageCode: l10n.localeName, l10n };

  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.notifications} />}
      body={
        <PexaroSliverCustomScrollView
          controller={controller}
          enableRefresh={false}
          focusableLabel={l10n.notifications}
          slivers={
            <>
              <PexaroRefreshIndicator
                onRefresh={async () => {
                  bloc.add(NotificationsEvent.init(true));
                }}
              />
              {state.loading ? (
                <PexaroShimmerList isSliver showImage={false} />
              ) : NotificationsStateExt.pushNotificationEmpty(state) ? (
                <PexaroEmptyContentWidget
                  text=""
                  child={
                    <div className={styles.empty} data-testid="notifications-empty">
                      <img src={assetUrl('images/notification_empty.png')} width={116} height={116} alt="" />
                      <span>{l10n.noNotifications}</span>
                    </div>
                  }
                />
              ) : (
                groupByDay(state.pushNotificationList ?? []).map((group, i) => (
                  <section key={`${group.key}-${i}`} data-testid="notifications-day">
                    <h2 className={styles.heading} data-testid="notifications-heading">
                      {DateTimeFormatting.groupByDateNotification(context, group.key)}
                    </h2>
                    <ul className={styles.list}>
                      {group.items.map((item, j) => (
                        <NotificationItem key={`${item.uuid}-${j}`} item={item} />
                      ))}
                    </ul>
                  </section>
                ))
              )}
              {state.loadingMore ? <PexaroPaginationIndicator /> : null}
            </>
          }
        />
      }
    />
  );
}

