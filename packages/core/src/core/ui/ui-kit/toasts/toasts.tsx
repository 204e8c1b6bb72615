import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import styles from './toasts.module.css';

/** The kind of a toast as the shell's `ToastType` carries it; only its name is read here. */
export interface ToastTypeLike {
  readonly name: string;
}

const looks: Record<string, { icon: string; className: string | undefined }> = {
  error: { icon: 'error.svg', className: styles.error },
  info: { icon: 'info.svg', className: styles.info },
  warning: { icon: 'info.svg', className: styles.warning },
  success: { icon: 'success.svg', className: styles.success },
};

/** The body of one in-app toast: icon and message, coloured by kind. */
export function PexaroToastWidget({ type, message }: { readonly type: ToastTypeLike; readonly message: string }) {
  const look = looks[type.name] ?? looks.info;
  return (
    <div className={styles.toast} role="status" data-testid="pexaro-toast" data-kind={type.name}>
      <span className={styles.icon}>
        <PexaroSvgIcon icon={look.icon} />
      </span>
      <span className={`${styles.message} ${look.className}`}>
        {message}
      </span>
    </div>
  );
}
