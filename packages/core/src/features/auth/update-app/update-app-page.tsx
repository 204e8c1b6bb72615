import { IUiRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { ErrorUtil } from '@/core/common/error-reporting';
import { UrlUtil } from '@/core/common/urls';
import { assetUrl, PexaroPrimaryMButton, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import { UpdateAppBloc } from './bloc/update-app-bloc';
import styles from './update-app-page.module.css';

/** The hard gate of an outdated app: the only way on is the store page. */
export default function UpdateAppPage() {
  const bloc = useBloc(() => new UpdateAppBloc(getIt.get(IUiRepository)));
  const marketUrl = useBlocState(bloc, (s) => s.marketUrl);
  const l10n = AppLocalizations.of();
  // Without a store address (its load failed) the button asks for it again, so it always does something.
  const onUpdate = () => (marketUrl === '' ? bloc.reload() : void UrlUtil.launchUrlLink(marketUrl).catch((error: unknown) => ErrorUtil.logError(error)));
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      body={
        <div className={styles.body}>
          <img className={styles.image} src={assetUrl('images/update_app.png')} alt="" />
          <p className={styles.text}>{l10n.yourApplicationVersionIsOutOfDate}</p>
          <PexaroPrimaryMButton text={l10n.update} onTap={onUpdate} />
        </div>
      }
    />
  );
}
