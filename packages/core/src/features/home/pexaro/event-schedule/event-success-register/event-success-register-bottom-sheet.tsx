/*
 * Shows a closing message whose two texts come from the route arguments, with localized defaults
 * in their place when they are absent. It holds no state and sends no request: its only action is
 * to move back through the router.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { EventDetailsRoute } from '@/core/router/app-routes';
import type { EventSuccessRegisterRouteArgs } from '@/core/router/route-args';
import { assetUrl, PexaroBottomSheet, PexaroPrimaryLButton, PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import { PexaroAvatarImage } from '@/core/ui/ui-kit/avatars/avatars';
import styles from './event-success-register-bottom-sheet.module.css';

/** Confirms a registration or a promise to come; both controls lead back to the event page. */
export default function EventSuccessRegisterBottomSheet({ args }: RouteProps<EventSuccessRegisterRouteArgs | undefined>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // Missing arguments, a missing title and an empty title all end as an empty string, so one
  // comparison further down picks the default. The subtitle follows the same rule, separately: a
  // given title can stand above the default subtitle.
  const title = args?.title ?? '';
  const subTitle = args?.subTitle ?? '';
  // Going back by route name also removes any pages lying between the event page and this sheet,
  // where a plain pop would remove the sheet alone. It relies on the event page being in the
  // stack.
  const back = () => router.popUntil(EventDetailsRoute.page.name);
  return (
    <PexaroBottomSheet
      physics="never"
      child={
        <div className={styles.sheet} data-testid="event-success-register-sheet">
          <button type="button" className={styles.close} onClick={back} aria-label={l10n.close}>
            <PexaroSvgIcon icon="close.svg" width={24} height={24} tint={themeColor('textPrimary')} />
          </button>
          <div className={styles.picture}>
            <PexaroAvatarImage child={<img className={styles.image} src={assetUrl('images/success_register_on_event.png')} alt="" />} />
          </div>
          <h2 className={styles.title}>{title !== '' ? title : l10n.eventSuccessYourApplicationIsUnderConsideration}</h2>
          <p className={styles.subtitle} data-testid="event-success-register-subtitle">
            {subTitle !== '' ? subTitle : l10n.youWillFindTheQrCodeForAccessToTheEvent}
          </p>
          <div className={styles.spacer} />
          <PexaroPrimaryLButton text={l10n.eventSuccessFine} width="100%" onTap={back} />
        </div>
      }
    />
  );
}
