import { useEffect } from 'react';
import type { RouteLoadFailureProps } from '@pexaro/platform';
import { handOverLaunchScreen } from '@/core/common/launch-screen';
import { AppLocalizations } from '@/core/l10n';
import styles from './route-load-failure.module.css';

/**
 * Stands in place of a screen whose code failed to load: the failure and a retry. It uses nothing
 * that loads on its own, so it shows even when the app's files cannot be fetched.
 */
export function RouteLoadFailure({ route, retry }: RouteLoadFailureProps) {
  const l10n = AppLocalizations.of();
  // A failed first screen must not stay hidden under the launch screen.
  useEffect(() => void handOverLaunchScreen(), []);
  return (
    <section className={styles.failure} data-route={route.path} data-testid="route-load-failure" role="alert">
      <p className={styles.message}>{l10n.unknownError}</p>
      <button type="button" className={styles.retry} onClick={retry}>
        {l10n.toRetry}
      </button>
    </section>
  );
}
