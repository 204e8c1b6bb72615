/*
 * Shows a sheet whose title, text and button label all come from the route arguments, so the
 * opener decides the wording. The opener learns of a tap on the button by the pop result true.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import type { NotificationsSettingsRouteArgs } from '@/core/router';
import { PexaroBottomSheet, PexaroPrimaryLButton } from '@/core/ui/ui-kit';
import styles from '../../sheet-texts.module.css';

/** Explains the notifications setting; its one button closes the sheet with true. */
export function NotificationsSettingsBottomSheet({ args }: RouteProps<NotificationsSettingsRouteArgs>) {
  const router = useRouter();
  return (
    <PexaroBottomSheet
      title={<h2 className={styles.title}>{args.title}</h2>}
      child={
        <div>
          <p className={styles.subtitle}>{args.subTitle}</p>
          <PexaroPrimaryLButton text={args.titleButton} onTap={() => router.pop(true)} />
        </div>
      }
    />
  );
}

export default NotificationsSettingsBottomSheet;
