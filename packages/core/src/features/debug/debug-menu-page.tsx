/*
 * Draws the debug menu from one holder's state: a row that opens the log viewer and, below it, the
 * build line. The holder takes the package information and the logger from getIt, so both must be
 * registered before the page is drawn. The logger then travels from the state into the log
 * viewer's route as its argument, so the viewer needs no lookup of its own.
 */
import { PackageInfoService } from '@pexaro/core-api';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { LoggerService } from '@/core/injection/services/logger/logger-service';
import { AppLocalizations } from '@/core/l10n/app-localizations';
import {
  PexaroSliverBottomSpacer,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  themeColor,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { DebugMenuBloc } from './bloc/debug-menu-bloc';
import { DebugMenuItem } from './debug-menu-item';
import { LogViewerRoute } from './log-viewer/log-viewer-page';
import styles from './debug-menu-page.module.css';

/** For developers: the log viewer and the build's name and version. */
export default function DebugMenuPage() {
  const t = AppLocalizations.of();
  const router = useRouter();
  // The lookups sit inside the factory, so they run when useBloc creates the holder and not as
  // part of every render.
  const bloc = useBloc(() => new DebugMenuBloc(getIt.get(PackageInfoService), getIt.get(LoggerService).logger));
  // Taken whole, without a selector, because the page uses both the logger and buildName; the
  // build line may be empty on the first draw and fills in when the state changes.
  const state = useBlocState(bloc);
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={t.debugMenu} />}
      body={
        <PexaroSliverCustomScrollView
          padding={{ left: 16, right: 16, top: 8, bottom: 0 }}
          slivers={
            <div className={styles.content}>
              <DebugMenuItem
                title={t.logs}
                icon={<PexaroSvgIcon icon="list_32.svg" width={20} height={20} tint={themeColor('textPrimary')} />}
                onTap={() => void router.push(LogViewerRoute(state.logger))}
              />
              <PexaroSliverBottomSpacer>
                <p className={styles.buildName} data-testid="build-name">
                  {state.buildName}
                </p>
              </PexaroSliverBottomSpacer>
            </div>
          }
        />
      }
    />
  );
}
