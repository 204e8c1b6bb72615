import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import { themeColor } from '../../theme-vars';
import { AppLocalizations } from '../../../../l10n';
import { useOptionalRouter } from '../../../widgets/appbars/use-optional-router';
import styles from '../stories.module.css';

/** The round close button at the top right of a story; it closes the page when it can be closed. */
export function PexaroCloseButtonStory() {
  const router = useOptionalRouter();
  const t = AppLocalizations.of();
  return (
    <div className={styles.close}>
      <button type="button" className={styles.closeButton} onClick={() => router?.maybePop()} aria-label={t.close} data-testid="pexaro-close-button-story">
        <PexaroSvgIcon icon="close_24.svg" width={24} height={24} tint={themeColor('primary')} />
      </button>
    </div>
  );
}
