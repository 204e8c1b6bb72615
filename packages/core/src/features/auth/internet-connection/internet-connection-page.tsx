import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { SplashRoute } from '@/core/router';
import { assetUrl, PexaroTextButton, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import styles from './internet-connection-page.module.css';

/** Shown by the splash gate without a connection; the only way on is to run the gate again. */
export default function InternetConnectionPage() {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      body={
        <div className={styles.body}>
          <img className={styles.image} src={assetUrl('images/internet_connection.png')} alt="" />
          <p className={styles.text}>{l10n.noConnection}</p>
          <PexaroTextButton text={l10n.toRetry} onTap={() => router.replaceAll([SplashRoute()])} />
        </div>
      }
    />
  );
}
