import { PexaroBottomSheetGrip } from '@/core/ui/ui-kit/grips/grips';
import { PexaroCodeSelectionRow } from '@/core/ui/ui-kit/list-items/list-items';
import type { PhonePrefix } from '@/core/ui/ui-kit/fields/pexaro-text-field-phone-number-input/phone-prefix';
import styles from './choose-country-code-bottom-sheet.module.css';

export interface ChooseCountryCodeBottomSheetProps<P extends PhonePrefix = PhonePrefix> {
  readonly phoneNumbersList: readonly P[];
  /** Id of the current prefix; 0 when there is none. */
  readonly id: number;
  /** Closes the sheet with the chosen prefix (the route pops with it). */
  readonly onChoose: (prefix: P) => void;
}

/** The content of the country-code chooser: grip and one row per prefix. */
export function ChooseCountryCodeBottomSheet<P extends PhonePrefix>({ phoneNumbersList, id, onChoose }: ChooseCountryCodeBottomSheetProps<P>) {
  return (
    <div className={styles.panel} data-testid="choose-country-code-sheet">
      <PexaroBottomSheetGrip />
      <div className={styles.list}>
        {phoneNumbersList.map((p, i) => (
          <button key={`${p.id}-${i}`} type="button" className={styles.row} onClick={() => onChoose(p)} aria-pressed={p.id === id}>
            <PexaroCodeSelectionRow countryCode={p.countryCode} countryName={p.countryName} url={p.url} isSelected={p.id === id} />
          </button>
        ))}
      </div>
    </div>
  );
}
