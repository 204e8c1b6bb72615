import { Component, lazy, Suspense, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { FrameworkErrors } from '@/core/common/errors';
import { AppLocalizations } from '@/core/l10n';
import { PexaroTextButton } from '@/core/ui/ui-kit';
import styles from './lazy-part.module.css';

type Loader<P> = () => Promise<ComponentType<P>>;

interface BoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Reports a part that failed to load or draw and offers to load it again, in place of the part only. */
class PartBoundary extends Component<BoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    FrameworkErrors.report(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <PartFailure onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function PartFailure({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = AppLocalizations.of();
  return (
    <div className={styles.failure} role="alert" data-testid="lazy-part-failure">
      <span className={styles.message}>{l10n.unknownError}</span>
      <PexaroTextButton text={l10n.toRetry} onTap={onRetry} />
    </div>
  );
}

/**
 * A part of a screen whose module loads when the part is first drawn: `fallback` (the part's own shimmer)
 * stands until then. A failed load goes to the error reporter and shows a retry in the part's place.
 */
export function lazyPart<P extends object>(load: Loader<P>): ComponentType<P & { readonly fallback: ReactNode }> {
  let failed = false;
  // A rejected lazy component stays rejected: a retry after a failed load needs a fresh one.
  const fresh = () =>
    lazy(() =>
      load().then(
        (part) => ({ default: part }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let Loaded = fresh();
  function LazyPart({ fallback, ...props }: P & { readonly fallback: ReactNode }) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      if (failed) Loaded = fresh();
      failed = false;
      setAttempt((n) => n + 1);
    };
    return (
      <PartBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...(props as unknown as P)} />
        </Suspense>
      </PartBoundary>
    );
  }
  return LazyPart;
}
