/*
 * Draws a link card from the event's urlButton data and opens its address on tap. The address is
 * checked by httpSource at the time of the tap, and a toast replaces the opening when no usable
 * link comes out.
 */
import type { GetEventResponse } from '@pexaro/core-api';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import { PexaroRippleButton, PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import { httpSource } from '@/core/ui/ui-kit/images/safe-source';
import details from '@/features/shared/details/details-page.module.css';
import { useOpenLink } from '@/features/shared/widgets/open-link/use-open-link';
import styles from './event-details-page.module.css';

/** The event's own site: a card that opens its web address, or says the link cannot be opened. */
export function RegistrationSite({ event }: { event: GetEventResponse }) {
  const l10n = AppLocalizations.of();
  const openLink = useOpenLink();
  // Both properties and urlButton may be absent. The section is still drawn then, with empty
  // texts, so whether it belongs on the page is up to the caller.
  const button = event.properties?.urlButton;
  const open = async () => {
    // The address comes with the event data, so openLink gets just what httpSource returned, not
    // the raw value. On null the member sees an error toast instead of a tap that does nothing.
    const link = httpSource(button?.url);
    if (link === null) ToastUtil.show(l10n.failedToGetLink, ToastType.error);
    else await openLink(link);
  };
  return (
    <section data-testid="event-details-registration-site">
      <h2 className={styles.sectionTitle}>{button?.header ?? ''}</h2>
      <PexaroRippleButton onTap={() => void open()} className={styles.linkCard} borderRadius={16} testId="event-details-registration-link">
        <span className={details.linkTexts}>
          <span className={styles.linkName}>{button?.name ?? ''}</span>
          <span className={styles.linkDescription}>{button?.description ?? ''}</span>
        </span>
        <PexaroSvgIcon icon="arrows/arrow_right.svg" width={24} height={24} tint={themeColor('iconPrimary')} />
      </PexaroRippleButton>
    </section>
  );
}
