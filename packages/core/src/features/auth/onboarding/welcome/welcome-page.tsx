/*
 * Shows the entry choice between signing in, signing up and Telegram, with a support button on
 * top. The first two replace this page with the auth page, opened on the chosen type, while
 * support and Telegram are pushed above it and can be left by going back.
 */
import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { AuthRoute, SupportServiceRoute } from '@/core/router';
import {
  assetUrl,
  PexaroPrimaryLButton,
  PexaroSecondaryLButton,
  PexaroSupportButton,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { AuthTypes } from '@/core/domain/enums/auth-types';
import { OrTelegramSignIn } from './auth-entry-buttons';
import styles from './welcome-page.module.css';

/** The gap above the picture: 8 % of a tall screen's height, 4 % of a shorter one's. */
export function welcomeTopGap(screenHeight: number): number {
  // Exactly 800 counts as shorter and gives 32, whereas 900 gives 72. The gap jumps at the
  // boundary, it does not grow smoothly.
  return screenHeight * (screenHeight > 800 ? 0.08 : 0.04);
}

/** Where a member without a key chooses to sign in, sign up or sign in with Telegram. */
export default function WelcomePage() {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  // Both buttons share this path and differ only in the `type` argument. Replacing keeps the stack
  // at the same depth, so the welcome page is not left behind the auth page.
  const openAuth = (type: AuthTypes) => void router.replace(AuthRoute({ type }));
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      body={
        <div className={styles.column}>
          <div className={styles.top}>
            <PexaroSupportButton autoOpen={false} onOpen={() => void router.push(SupportServiceRoute())} />
          </div>
          <div className={styles.topGap} style={{ height: welcomeTopGap(window.innerHeight) }} />
          <img className={styles.avatar} src={assetUrl('images/welcome_user_placeholder.png')} alt="" />
          <h1 className={styles.title}>{l10n.haveWeMetBefore}</h1>
          <p className={styles.subtitle}>{l10n.toStartLearningPleaseLogInToYourAccountOrRegister}</p>
          <div className={styles.spacer} />
          <div className={styles.buttons}>
            <PexaroPrimaryLButton text={l10n.signIn} onTap={() => openAuth(AuthTypes.signIn)} />
            <PexaroSecondaryLButton text={l10n.signUp} onTap={() => openAuth(AuthTypes.signUp)} />
          </div>
          <OrTelegramSignIn />
        </div>
      }
    />
  );
}
