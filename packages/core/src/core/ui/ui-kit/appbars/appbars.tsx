import type { ReactNode } from 'react';
import { PexaroSvgIcon } from '@/core/ui/ui-kit/icons/pexaro-svg-icon';
import { useKitTexts } from '@/core/ui/ui-kit/kit-texts';
import { useOptionalRouter } from './use-optional-router';
import styles from './appbars.module.css';
import { boundText } from '../texts/bounded-text';

export interface BackButtonProps {
  /** Runs instead of popping the top route. */
  readonly action?: () => void;
  /** Accessible name (a catalog text from the caller); the button shows no text. */
  readonly label?: string;
}

/** The bar's back arrow: runs `action`, or pops the top route of the nearest router. */
export function BackButtonWithAction({ action, label }: BackButtonProps) {
  const router = useOptionalRouter();
  const t = useKitTexts();
  return (
    <button type="button" className={styles.button} aria-label={label ?? t.back} data-testid="back-button" onClick={() => (action ? action() : router?.maybePop())}>
      <PexaroSvgIcon icon="arrows/arrow_left.svg" width={24} height={24} />
    </button>
  );
}

/** The plain back arrow of the auth pages: always pops the top route. */
export function PlainBackButton({ label }: Pick<BackButtonProps, 'label'>) {
  return <BackButtonWithAction label={label} />;
}

export interface AuthAppBarProps {
  readonly title: string;
  readonly actions?: readonly ReactNode[];
}

/** The bar of the sign-in and sign-up pages: always a back arrow that pops. */
export function AuthAppBar({ title, actions }: AuthAppBarProps) {
  return (
    <header className={styles.bar} data-testid="auth-app-bar">
      <div className={styles.leading}>
        <PlainBackButton />
      </div>
      <div className={styles.title}>
        <span className={styles.titleText}>{boundText(title, 'line')}</span>
      </div>
      {actions?.length ? <div className={styles.actions}>{actions.map((a, i) => <span key={i}>{a}</span>)}</div> : null}
    </header>
  );
}

export interface PexaroAppBarProps {
  readonly title?: string;
  /** Replaces the title text. */
  readonly titleWidget?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Default true. */
  readonly hasBackButton?: boolean;
  readonly backButtonAction?: () => void;
  /** Horizontal room between the leading area and the title. */
  readonly titleSpacing?: number;
}

/** The 56 px top bar of most pages: back arrow, centred title, trailing actions. */
export function PexaroAppBar({ title, titleWidget, actions, hasBackButton = true, backButtonAction, titleSpacing }: PexaroAppBarProps) {
  const inset = titleSpacing === undefined ? undefined : { margin: `0 ${titleSpacing}px` };
  return (
    <header className={styles.bar} data-testid="pexaro-app-bar">
      <div className={`${styles.leading} ${hasBackButton ? '' : styles.noLeading}`}>{hasBackButton ? <BackButtonWithAction action={backButtonAction} /> : null}</div>
      <div className={styles.title} style={inset} data-testid="app-bar-title">
        {titleWidget ?? <span className={styles.titleText}>{boundText(title ?? '', 'line')}</span>}
      </div>
      {actions?.length ? <div className={styles.actions}>{actions.map((a, i) => <span key={i}>{a}</span>)}</div> : null}
    </header>
  );
}

export interface PexaroSliverAppBarProps {
  readonly leading?: ReactNode;
  readonly title?: string;
  /** Replaces the title text. */
  readonly titleRow?: ReactNode;
  readonly centerTitle?: boolean;
  /** Shown under the toolbar. */
  readonly bottom?: ReactNode;
  readonly floating?: boolean;
  readonly pinned?: boolean;
}

/** A top bar that scrolls with the content, or sticks when pinned (or floating). */
export function PexaroSliverAppBar({ leading, title, titleRow, centerTitle, bottom, floating = false, pinned = false }: PexaroSliverAppBarProps) {
  // The page scroll view pads its sides; the bar spans the whole width all the same.
  return (
    <div className={`${styles.sliver} ${pinned || floating ? styles.pinned : ''}`} data-testid="pexaro-sliver-app-bar">
      <div className={styles.sliverToolbar}>
        {leading}
        <div className={`${styles.sliverTitle} ${centerTitle ? styles.centered : ''}`}>{titleRow ?? boundText(title ?? '', 'line')}</div>
      </div>
      {bottom}
    </div>
  );
}
