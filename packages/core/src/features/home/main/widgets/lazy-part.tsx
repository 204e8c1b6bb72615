import { Component, createElement, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { settledLoad, useSettled, type SettledLoad } from '@pexaro/platform';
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
 * stands until then, and the part shows by a state update once its module is in (`useSettled`, no Suspense, so
 * the main tab's body does not wait for the next tap). A failed load goes to the error reporter and shows a retry
 * in the part's place.
 */
export function lazyPart<P extends object>(load: Loader<P>): ComponentType<P & { readonly fallback: ReactNode }> {
  let current: SettledLoad<ComponentType<P>> | null = null;
  const started = () => (current ??= settledLoad(load()));

  function Loaded({ fallback, props }: { readonly fallback: ReactNode; readonly props: P }) {
    const part = useSettled(started());
    return part ? createElement(part, props) : fallback;
  }

  function LazyPart({ fallback, ...props }: P & { readonly fallback: ReactNode }) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A failed load stays failed: a retry needs a fresh one.
      if (current?.status === 'rejected') current = null;
      setAttempt((n) => n + 1);
    };
    return (
      <PartBoundary key={attempt} onRetry={retry}>
        <Loaded fallback={fallback} props={props as unknown as P} />
      </PartBoundary>
    );
  }
  return LazyPart;
}
