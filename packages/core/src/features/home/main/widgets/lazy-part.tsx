import { Component, useEffect, useReducer, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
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

/** A load whose outcome a render can read without waiting, once it has settled. */
interface TrackedLoad<P> {
  readonly promise: Promise<ComponentType<P>>;
  status: 'pending' | 'fulfilled' | 'rejected';
  part?: ComponentType<P>;
  reason?: unknown;
}

function tracked<P>(load: Loader<P>): TrackedLoad<P> {
  const promise = load();
  const state: TrackedLoad<P> = { promise, status: 'pending' };
  promise.then(
    (part) => {
      state.status = 'fulfilled';
      state.part = part;
    },
    (reason: unknown) => {
      state.status = 'rejected';
      state.reason = reason;
    },
  );
  return state;
}

/**
 * A part of a screen whose module loads when the part is first drawn: `fallback` (the part's own shimmer)
 * stands until then. A failed load goes to the error reporter and shows a retry in the part's place.
 * It is no lazy component under Suspense: React holds back content that replaces a shown fallback until 300 ms
 * after the last fallback shown anywhere, so a part whose module came in meanwhile (the main tab's, while the
 * member opens other screens) would mount late, or with the next tap, delaying what that tap opens.
 */
export function lazyPart<P extends object>(load: Loader<P>): ComponentType<P & { readonly fallback: ReactNode }> {
  let current: TrackedLoad<P> | null = null;
  const started = () => (current ??= tracked(load));

  function Loaded({ fallback, props }: { readonly fallback: ReactNode; readonly props: P }) {
    const loading = started();
    const status = loading.status;
    const [, settled] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (status !== 'pending') return undefined;
      let live = true;
      const redraw = () => {
        if (live) settled();
      };
      loading.promise.then(redraw, redraw);
      return () => {
        live = false;
      };
    }, [loading, status]);
    if (status === 'rejected') throw loading.reason;
    const Part = loading.part;
    return status === 'fulfilled' && Part ? <Part {...props} /> : fallback;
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
