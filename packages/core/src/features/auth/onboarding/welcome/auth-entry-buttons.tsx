/*
 * Draws a divider with a word in its middle and, below it, a button that opens Telegram sign-in.
 * The route is pushed, not replaced, so the page that shows these buttons stays underneath and
 * going back returns to it. The button's content is a custom child with icon and label, while the
 * same label is also passed as its text.
 */
import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { SignInTelegramRoute } from '@/core/router';
import { PexaroHorizontalDivider, PexaroPrimaryLButton, PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import styles from './auth-entry-buttons.module.css';

/** The "or" line and the Telegram sign-in button under the welcome and sign-in buttons. */
export function OrTelegramSignIn() {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  return (
    <>
      <div className={styles.divider}>
        <div className={styles.line}>
          <PexaroHorizontalDivider color={themeColor('divider')} />
        </div>
        <span className={styles.dividerText}>{l10n.or}</span>
        <div className={styles.line}>
          <PexaroHorizontalDivider color={themeColor('divider')} />
        </div>
      </div>
      <PexaroPrimaryLButton
        text={l10n.loginTelegram}
        color={themeColor('white')}
        border={`1px solid ${themeColor('border')}`}
        onTap={() => void router.push(SignInTelegramRoute())}
        child={
          <span className={styles.telegram}>
            <PexaroSvgIcon icon="telegram_blue.svg" width={24} height={24} />
            {l10n.loginTelegram}
          </span>
        }
      />
    </>
  );
}
