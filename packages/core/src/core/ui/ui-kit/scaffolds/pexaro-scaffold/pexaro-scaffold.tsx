import type { ReactNode } from 'react';
import { themeColor } from '@/core/ui/ui-kit/theme-vars';
import type { SafeAreaType } from './safe-area-type';
import styles from './pexaro-scaffold.module.css';

export type FloatingActionButtonLocation = 'endFloat' | 'centerDocked' | 'centerFloat';

export interface PexaroScaffoldProps {
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  /** CSS colour of the page; default `background`. */
  readonly backgroundColor?: string;
  /** CSS colour behind the frame, seen in the kept-free insets; default `background`. */
  readonly safeAreaColor?: string;
  readonly bottomNavigationBar?: ReactNode;
  readonly safeAreaType: SafeAreaType;
  readonly extendBody?: boolean;
  readonly floatingActionButton?: ReactNode;
  readonly floatingActionButtonLocation?: FloatingActionButtonLocation;
}

/** The frame of every page: background, safe area and the bar, body, bottom and button slots. */
export function PexaroScaffold({
  appBar,
  body,
  backgroundColor = themeColor('background'),
  safeAreaColor = themeColor('background'),
  bottomNavigationBar,
  safeAreaType,
  extendBody = false,
  floatingActionButton,
  floatingActionButtonLocation = 'endFloat',
}: PexaroScaffoldProps) {
  // A page with an app bar never keeps the status-bar inset itself: the bar sits under it.
  const padTop = !appBar && safeAreaType.top;
  const outer = [styles.safeArea, padTop ? styles.padTop : '', safeAreaType.bottom ? styles.padBottom : ''].filter(Boolean).join(' ');
  const fabClass =
    floatingActionButtonLocation === 'centerDocked'
      ? styles.fabCenterDocked
      : floatingActionButtonLocation === 'centerFloat'
        ? styles.fabCenterFloat
        : styles.fab;
  return (
    <div className={outer} style={{ background: safeAreaColor }} data-testid="pexaro-scaffold" data-pad-top={padTop}>
      <div className={`${styles.scaffold} ${extendBody ? styles.extended : ''}`} style={{ background: backgroundColor }}>
        {appBar}
        <div className={styles.body}>
          {body}
          {floatingActionButton && !bottomNavigationBar ? <div className={fabClass}>{floatingActionButton}</div> : null}
        </div>
        {bottomNavigationBar ? (
          <div className={styles.bottomBar}>
            {bottomNavigationBar}
            {floatingActionButton ? <div className={fabClass}>{floatingActionButton}</div> : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}
