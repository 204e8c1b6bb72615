import { PexaroTextButton } from '../buttons/basic-buttons';
import { useKitTexts } from '../kit-texts';
import styles from './empty-content.module.css';

export interface PexaroLoadFailureProps {
  readonly onRetry: () => void;
  /** The screen's own text for the failure; without it only the retry shows (the failure's toast said why). */
  readonly message?: string;
}

/** Fills the rest of a screen whose first load failed: never an empty answer, always a way to load again. */
export function PexaroLoadFailure({ onRetry, message }: PexaroLoadFailureProps) {
  const texts = useKitTexts();
  return (
    <div className={styles.failure} role="alert" data-testid="pexaro-load-failure">
      {message ? <span className={styles.failureText}>{message}</span> : null}
      <PexaroTextButton text={texts.toRetry} onTap={onRetry} />
    </div>
  );
}
