import { useKitTexts } from '../../kit-texts';
import styles from './pexaro-call-phone-number-cupertino-action-sheet.module.css';

export interface PexaroCallPhoneNumberCupertionActionSheetProps {
  /** The number as the caller formats it for display. */
  readonly phoneNumber: string;
  /** Calls the number (the shell's `UrlUtil.callPhoneNumber`); the sheet stays open. */
  readonly onCall: (phoneNumber: string) => void;
  /** Closes the popup. */
  readonly onCancel: () => void;
}

/** The iOS-style sheet offering to call a phone number. */
export function PexaroCallPhoneNumberCupertionActionSheet({ phoneNumber, onCall, onCancel }: PexaroCallPhoneNumberCupertionActionSheetProps) {
  const t = useKitTexts();
  return (
    <div className={styles.sheet} role="dialog" data-testid="call-phone-action-sheet">
      <div className={styles.group}>
        <button type="button" className={styles.action} onClick={() => onCall(phoneNumber)}>
          {`${t.call} ${phoneNumber}`}
        </button>
      </div>
      <div className={styles.group}>
        <button type="button" className={styles.action} onClick={onCancel}>
          {t.canceled}
        </button>
      </div>
    </div>
  );
}
