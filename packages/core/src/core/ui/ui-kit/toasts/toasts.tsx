import { themeColor, themeFont } from '../theme-vars';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import styles from './toasts.module.css';

/** The kind of a toast as the shell's `ToastType` carries it; only its name is read here. */
export interface ToastTypeLike {
  readonly name: string;
}

const looks: Record<string, { icon: string; font: string; color: string }> = {
  error: { icon: 'error.svg', font: themeFont('text12Regular'), color: themeColor('statusRed') },
  info: { icon: 'info.svg', font: themeFont('text14Regular'), color: themeColor('primary') },
  warning: { icon: 'info.svg', font: themeFont('text14Regular'), color: themeColor('statusYellow') },
  success: { icon: 'success.svg', font: themeFont('text14Regular'), color: themeColor('statusGreen') },
};

/** The body of one in-app toast: icon and message, coloured by kind. */
export function PexaroToastWidget({ type, message }: { readonly type: ToastTypeLike; readonly message: string }) {
  const look = looks[type.name] ?? looks.info;
  return (
    <div className={styles.toast} role="status" data-testid="pexaro-toast" data-kind={type.name}>
      <span className={styles.icon}>
        <PexaroSvgIcon icon={look.icon} />
      </span>
      <span className={styles.message} style={{ font: look.font, color: look.color }}>
        {message}
      </span>
    </div>
  );
}
