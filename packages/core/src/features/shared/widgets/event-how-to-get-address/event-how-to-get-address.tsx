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
