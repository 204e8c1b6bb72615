import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { SplashRoute } from '@/core/router';
import { PexaroTextButton } from '@/core/ui/ui-kit';
import { GatePage } from '../widgets/gate-page';

/** Shown by the splash gate without a connection; the only way on is to run the gate again. */
export default function InternetConnectionPage() {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  return (
    <GatePage
      image="images/internet_connection.png"
      imageWidth={160}
      text={l10n.noConnection}
      action={<PexaroTextButton text={l10n.toRetry} onTap={() => router.replaceAll([SplashRoute()])} />}
    />
  );
}
