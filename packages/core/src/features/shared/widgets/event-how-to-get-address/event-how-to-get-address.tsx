import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { EventHowToGetAddressRoute } from '@/core/router';
import { boundText, PexaroRippleButton } from '@/core/ui/ui-kit';
import styles from './event-how-to-get-address.module.css';

export interface EventHowToGetAddressProps {
  readonly address: string;
  readonly addressDetails: string;
  readonly latitude: string;
  readonly longitude: string;
}

/** An event's address with an inline link to the sheet on how to get there. */
export function EventHowToGetAddress({ address, addressDetails, latitude, longitude }: EventHowToGetAddressProps) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  return (
    <span className={styles.text}>
      {`${boundText(address, 'line')} `}
      <PexaroRippleButton
        className={styles.link}
        borderRadius={4}
        onTap={() => void router.push(EventHowToGetAddressRoute({ address, addressDetails, latitude, longitude }))}
        testId="how-to-get-there"
      >
        {`(${l10n.eventDetailsHowToGetThere}?)`}
      </PexaroRippleButton>
    </span>
  );
}

/** An event location as the server sends it; what it leaves out reads as empty. */
export interface EventPlace {
  readonly address?: string | null;
  readonly description?: string | null;
  readonly latitude?: string | null;
  readonly longitude?: string | null;
}

/** The address with its link, taken from an event's location. */
export function EventPlaceAddress({ location }: { readonly location: EventPlace | null | undefined }) {
  return (
    <EventHowToGetAddress
      address={location?.address ?? ''}
      addressDetails={location?.description ?? ''}
      latitude={location?.latitude ?? ''}
      longitude={location?.longitude ?? ''}
    />
  );
}
