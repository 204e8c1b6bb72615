/*
 * Shows the city text or a prompt to pick one, and in the second case lets a tap run `choose`.
 * That pushes the city chooser, waits for its result and hands a picked location to `onChanged`;
 * the row stores no city itself, so the new one shows once the caller passes it back.
 */
import { useEffect, useRef } from 'react';
import { PexaroRippleButton } from '../../../ui-kit/buttons/buttons';
import { PexaroRadioButton } from '../../../ui-kit/radio-buttons/pexaro-radio-button/pexaro-radio-button';
import { themeColor, themeFont } from '../../../ui-kit/theme-vars';
import { AppLocalizations } from '../../../../l10n';
import { UiFormatting } from '../../../../common/status-display';
import { ChooseCityRoute } from '../../../../router';
import { LocationEntity } from '../../../../domain/entity/location/location-entity';
import { useOptionalRouter } from '../../appbars/back-buttons/use-optional-router';
import styles from '../rows.module.css';

export interface ProfileVerifyLocationRowProps {
  readonly location?: LocationEntity | null;
  /**
   * Decides the text, the mark and the tap, whatever `location` holds.
   */
  readonly hasLocation: boolean;
  readonly onChanged: (location: LocationEntity) => void;
}

/** The member's city: checked when known, otherwise a tap opens the city chooser. */
export function ProfileVerifyLocationRow({ location, hasLocation, onChanged }: ProfileVerifyLocationRowProps) {
  const t = AppLocalizations.of();
  const router = useOptionalRouter();
  const mounted = useRef(true);
  useEffect(() => {
    // Set on every mount, not just by the ref's first value: StrictMode runs the clean-up and then
    // the effect again, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const choose = async () => {
    if (!router) return;
    const chosen = await router.push(ChooseCityRoute({ currentLocation: location ?? undefined }));
    // The row may be gone by the time the chooser closes, and a result of another type, such as
    // undefined, is ignored.
    if (chosen instanceof LocationEntity && mounted.current) onChanged(chosen);
  };
  const text = hasLocation ? UiFormatting.getLocation(location?.cityName, location?.countryName, location?.districtName) : t.selectYourCity;
  return (
    <div style={{ padding: '6px 0' }}>
      <PexaroRippleButton onTap={hasLocation ? undefined : () => void choose()} borderRadius={8} testId="profile-verify-location-row">
        <div className={styles.row} style={{ gap: 8 }}>
          <PexaroRadioButton isSelected={hasLocation ? true : undefined} />
          <span className={styles.fill} style={{ font: themeFont('text14Regular'), color: themeColor('primary') }}>
            {text}
          </span>
        </div>
      </PexaroRippleButton>
    </div>
  );
}
