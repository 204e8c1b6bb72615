import { Component, type ErrorInfo, type ReactNode } from 'react';
import { handOverLaunchScreen } from './launch-screen';
import styles from './errors.module.css';

/** Receives errors thrown while rendering (the crash service hooks in here). */
export type FrameworkErrorHandler = (error: unknown, componentStack: string | undefined) => void;

/** Draws what stands in place of a component that failed to render. */
export type ErrorWidgetBuilder = (error: unknown) => ReactNode;

/** The toolkit's own stand-in: the error's text, so a developer sees what broke. */
export const defaultErrorWidgetBuilder: ErrorWidgetBuilder = (error) => (
  <div role="alert" data-testid="render-error" className={styles.renderError}>
    {error instanceof Error ? `${error.name}: ${error.message}` : String(error)}
  </div>
);

let handler: FrameworkErrorHandler | null = null;
let builder: ErrorWidgetBuilder = defaultErrorWidgetBuilder;
let fallbackHandler: FrameworkErrorHandler | null = null;

interface FrameworkErrorHooks {
  onError: FrameworkErrorHandler | null;
  errorWidgetBuilder: ErrorWidgetBuilder;
  setFallbackHandler(next: FrameworkErrorHandler | null): void;
  report(error: unknown, componentStack: string | undefined): void;
  resetForTests(): void;
}

/** The toolkit's hooks for render errors: the handler that hears of them and the stand-in drawn. */
export const FrameworkErrors: FrameworkErrorHooks = {
  get onError(): FrameworkErrorHandler | null {
    return handler;
  },
  set onError(next: FrameworkErrorHandler | null) {
    handler = next;
  },
  get errorWidgetBuilder(): ErrorWidgetBuilder {
    return builder;
  },
  set errorWidgetBuilder(next: ErrorWidgetBuilder) {
    builder = next;
  },
  /** Where render errors go while no crash service has hooked in (start-up's guarded handler). */
  setFallbackHandler(next: FrameworkErrorHandler | null): void {
    fallbackHandler = next;
  },
  report(error: unknown, componentStack: string | undefined): void {
    (handler ?? fallbackHandler)?.(error, componentStack);
  },
  resetForTests(): void {
    handler = null;
    builder = defaultErrorWidgetBuilder;
    fallbackHandler = null;
  },
};

interface BoundaryState {
  readonly error: { readonly value: unknown } | null;
}

/** Catches a render error below it, reports it and draws the stand-in of `FrameworkErrors`. */
export class PexaroErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: { value: error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    FrameworkErrors.report(error, info.componentStack ?? undefined);
    // The stand-in must not stay hidden under the page's launch screen.
    void handOverLaunchScreen();
  }

  override render(): ReactNode {
    return this.state.error ? FrameworkErrors.errorWidgetBuilder(this.state.error.value) : this.props.children;
  }
}

/** The stack trace of a thrown value, when it carries one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The stack trace of this call site, for reports that have no thrown value. */
export function currentStackTrace(): string {
  return new Error().stack ?? '';
}

/** An error's text form, as reports show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
