import { IUiRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { ErrorUtil } from '@/core/common/error-reporting';
import { UrlUtil } from '@/core/common/urls';
import { PexaroPrimaryMButton } from '@/core/ui/ui-kit';
import { GatePage } from '../widgets/gate-page';
import { UpdateAppBloc } from './bloc/update-app-bloc';

/** The hard gate of an outdated app: the only way on is the store page. */
export default function UpdateAppPage() {
  const bloc = useBloc(() => new UpdateAppBloc(getIt.get(IUiRepository)));
  const marketUrl = useBlocState(bloc, (s) => s.marketUrl);
  const l10n = AppLocalizations.of();
  // Without a store address (its load failed) the button asks for it again, so it always does something.
  const onUpdate = () => (marketUrl === '' ? bloc.reload() : void UrlUtil.launchUrlLink(marketUrl).catch((error: unknown) => ErrorUtil.logError(error)));
  return (
    <GatePage
      image="images/update_app.png"
      imageWidth={200}
      text={l10n.yourApplicationVersionIsOutOfDate}
      action={<PexaroPrimaryMButton text={l10n.update} onTap={onUpdate} />}
    />
  );
}
