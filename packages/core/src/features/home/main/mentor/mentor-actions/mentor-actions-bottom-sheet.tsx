/*
 * Renders a bottom sheet from a small table in which each entry pairs a text key and an icon with
 * the route it leads to. The event id in the sheet's arguments is handed on to whichever route is
 * tapped.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { CreateMentorMeetingRoute, CreateMentorMessageRoute } from '@/core/router/app-routes';
import type { MentorActionsRouteArgs } from '@/core/router/route-args';
import { PexaroBottomSheet } from '@/core/ui/ui-kit';
import { SettingsRowActive } from '@/core/ui/ui-kit/rows/rows';
import styles from '../mentor-sheets.module.css';

/** What a mentor can create for a mentoring event; the sheet closes before the chosen page opens. */
export default function MentorActionsBottomSheet({ args }: RouteProps<MentorActionsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The const assertion keeps each title a literal key; widened to string it would no longer
  // type-check as an index into l10n.
  const rows = [
    { title: 'mentorActionsMessage', icon: 'message.svg', route: CreateMentorMessageRoute },
    { title: 'mentorActionsMeeting', icon: 'date.svg', route: CreateMentorMeetingRoute },
  ] as const;
  // The order matters: pop takes away the topmost entry, which after a push would be the new page
  // instead of this sheet.
  const choose = (next: () => void) => {
    router.pop();
    next();
  };
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.content} data-testid="mentor-actions-sheet">
          <h2 className={styles.title}>{l10n.mentorActionsCreate}</h2>
          {rows.map((row) => (
            <SettingsRowActive
              key={row.icon}
              title={l10n[row.title]}
              iconPath={row.icon}
              padding="0"
              showTrailing={false}
              showArrow={false}
              onTap={() => choose(() => void router.push(row.route({ eventId: args.eventId })))}
            />
          ))}
        </div>
      }
    />
  );
}
