import { AppLocalizations } from '@/core/l10n';
import { PexaroTextButton } from '@/core/ui/ui-kit';
import styles from './socket-connection-error.module.css';

/**
 * What a page waiting on its socket shows once the socket never opened or kept closing (or the back end's
 * `message` for an error frame): the error and its retry.
 */
export function SocketConnectionError({ onRetry, message }: { readonly onRetry: () => void; readonly message?: string }) {
  const l10n = AppLocalizations.of();
  return (
    <div className={styles.error} role="alert" data-testid="socket-connection-error">
      <span className={styles.message}>{message ?? l10n.connectionNotEstablished}</span>
      <PexaroTextButton text={l10n.toRetry} onTap={onRetry} />
    </div>
  );
}
