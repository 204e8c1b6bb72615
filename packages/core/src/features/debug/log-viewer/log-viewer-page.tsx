import { defineRoute, useRouter, type RouteProps } from '@pexaro/platform';
import { useSyncExternalStore } from 'react';
import type { LogEntry, Logger } from '@/core/injection/services/logger/logger';
import { AppLocalizations } from '@/core/l10n/app-localizations';
import styles from './log-viewer-page.module.css';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function timeOf(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** The history, re-read on every new entry (the last one tells; writes before the subscription count too). */
function useHistory(logger: Logger): readonly LogEntry[] {
  useSyncExternalStore(
    (listener) => {
      const subscription = logger.stream.subscribe(() => listener());
      return () => subscription.unsubscribe();
    },
    () => logger.history.at(-1) ?? null,
  );
  return logger.history;
}

/** The logger's history, newest first, on a dark page. */
export function LogViewerPage({ args: logger }: RouteProps<Logger>) {
  const t = AppLocalizations.of();
  const router = useRouter();
  const history = useHistory(logger);
  const entries = [...history].reverse();
  return (
    <div className={styles.page} data-testid="log-viewer">
      <div className={styles.header}>
        <button type="button" className={styles.back} onClick={() => router.maybePop()} aria-label={t.logs}>
          ←
        </button>
        <span>{t.logs}</span>
      </div>
      {/* Focusable, so a keyboard can scroll the history. */}
      <div className={styles.list} tabIndex={0} role="region" aria-label={t.logs}>
        {entries.map((entry, i) => (
          <div key={history.length - i} className={`${styles.card} ${styles[entry.level] ?? ''}`} data-testid="log-entry" data-level={entry.level}>
            <div className={styles.meta}>
              <span className={styles.level}>{entry.level}</span>
              <span>{timeOf(entry.time)}</span>
              <span>{entry.kind}</span>
            </div>
            <pre className={styles.message}>
              {entry.message}
              {entry.error === undefined ? '' : `\n${String(entry.error)}`}
            </pre>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Pushed by the debug menu with the logger to show; never reached by its path. */
export const LogViewerRoute = defineRoute<Logger>({ name: 'LogViewerRoute', path: '/debug/logs', kind: 'page', component: LogViewerPage });
