import { PexaroSvgIcon } from '../../../ui-kit/widgets/pexaro-svg-icon/pexaro-svg-icon';
import { useKitTexts } from '../../../ui-kit/kit-texts';
import { useOptionalRouter } from './use-optional-router';
import styles from './back-buttons.module.css';

export interface BackButtonProps {
  /** Runs instead of popping the top route. */
  readonly action?: () => void;
  /** Accessible name (a catalog text from the caller); the button shows no text. */
  readonly label?: string;
}

/** The bar's back arrow: runs `action`, or pops the top route of the nearest router. */
export function BackButtonWithAction({ action, label }: BackButtonProps) {
  const router = useOptionalRouter();
  const t = useKitTexts();
  return (
    <button type="button" className={styles.button} aria-label={label ?? t.back} data-testid="back-button" onClick={() => (action ? action() : router?.maybePop())}>
      <PexaroSvgIcon icon="arrows/arrow_left.svg" width={24} height={24} />
    </button>
  );
}

/** The plain back arrow of the auth pages: always pops the top route. */
export function PlainBackButton({ label }: Pick<BackButtonProps, 'label'>) {
  return <BackButtonWithAction label={label} />;
}
