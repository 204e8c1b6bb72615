import { AppLocalizations } from '@/core/l10n';
import { PexaroBottomSheet, PexaroPrimaryLButton } from '@/core/ui/ui-kit';
import styles from './support-service-bottom-sheet.module.css';
import { openSupportMessenger } from './support-messenger';

// Start-up sets the messenger through this module alone, so it carries none of the sheet's code.
export { setSupportMessenger } from './support-messenger';

/** Leads to the support messenger; stays open beneath it. */
export function SupportServiceBottomSheet() {
  const l10n = AppLocalizations.of();
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.body}>
          <span className={styles.title}>{l10n.supportService}</span>
          <span className={styles.text}>{l10n.haveAnyProblemsPleaseContactUsOnSupport}</span>
          <PexaroPrimaryLButton text={l10n.contactSupport} width="100%" onTap={() => openSupportMessenger()} />
        </div>
      }
    />
  );
}

export default SupportServiceBottomSheet;
