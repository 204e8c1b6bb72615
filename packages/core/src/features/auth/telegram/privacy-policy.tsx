import { AppLocalizations } from '@/core/l10n';
import { UrlUtil } from '@/core/common/urls';
import styles from './privacy-policy.module.css';

/** The club's web address; its privacy policy lives under "/policy/". */
export const CLUB_SITE_URL = 'https://pexaro.club';

/** "By clicking «Continue» you agree to the Privacy Policy": a tap opens the policy outside the app. */
export function PrivacyPolicyButton() {
  const l10n = AppLocalizations.of();
  return (
    <button type="button" className={styles.policy} onClick={() => void UrlUtil.launchUrlLink(`${CLUB_SITE_URL}/policy/`)}>
      {l10n.byClickingContinueYouAgree}
      <span className={styles.link}>{l10n.privacyPolicys}</span>
    </button>
  );
}
