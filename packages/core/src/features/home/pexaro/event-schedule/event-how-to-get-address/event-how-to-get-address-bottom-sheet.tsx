/*
 * Shows an event's address in a bottom sheet, using nothing but the route arguments. Optional
 * parts are left out when their argument is an empty string, and a tap on the map button hands
 * both coordinates to UrlUtil.openMap.
 */
import type { RouteProps } from '@pexaro/platform';
import { StringExtension } from '@/core/common/text';
import { UrlUtil } from '@/core/common/urls';
import { AppLocalizations } from '@/core/l10n';
import type { EventHowToGetAddressRouteArgs } from '@/core/router/route-args';
import { PexaroBottomSheet, PexaroRippleButton, PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import styles from './event-how-to-get-address-bottom-sheet.module.css';

/** Where an event takes place, with a way into a map application when both coordinates are known. */
export default function EventHowToGetAddressBottomSheet({ args }: RouteProps<EventHowToGetAddressRouteArgs>) {
  const l10n = AppLocalizations.of();
  // Coordinates are strings here and an empty one means unknown, so '0' still counts as a known
  // coordinate. One alone is not enough: latitude '55.7' with longitude '' shows no map button.
  const { address, addressDetails, latitude, longitude } = args;
  // The address paragraph is drawn even when empty, unlike the details above it, which disappear
  // with an empty text.
  return (
    <PexaroBottomSheet
      physics="never"
      title={<h2 className={styles.title}>{StringExtension.asQuestion(l10n.eventHowToGetAddress)}</h2>}
      child={
        <div className={styles.body} data-testid="event-how-to-get-address-sheet">
          {addressDetails !== '' && <p className={styles.details} data-testid="event-address-details">{addressDetails}</p>}
          <p className={styles.address} data-testid="event-address">{address}</p>
          {latitude !== '' && longitude !== '' && (
            <PexaroRippleButton className={styles.map} borderRadius={8} testId="event-show-on-map" onTap={() => void UrlUtil.openMap(latitude, longitude)}>
              <PexaroSvgIcon icon="location.svg" width={20} height={20} tint={themeColor('primary')} />
              <span className={styles.mapText}>{l10n.eventHowToGetAddressShowOnMap}</span>
            </PexaroRippleButton>
          )}
        </div>
      }
    />
  );
}
