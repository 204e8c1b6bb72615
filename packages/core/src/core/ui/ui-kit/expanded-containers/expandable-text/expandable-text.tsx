import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { themeColor, themeFont } from '../../theme-vars';
import { AppLocalizations } from '../../../../l10n';
import styles from './expandable-text.module.css';

export interface ExpandableTextProps {
  readonly text?: string | null;
  readonly maxLines: number;
  /** CSS colour the cut line fades into; the page background when absent. */
  readonly fadeColor?: string;
}

/** A text cut at `maxLines` lines with a "more" link, and a "collapse" link once opened. */
export function ExpandableText({ text, maxLines, fadeColor }: ExpandableTextProps) {
  const t = AppLocalizations.of();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  const value = text ?? '';

  // Lines are measured, not characters counted: the clamped box is shorter than its content.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || expanded) return;
    const measure = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [value, maxLines, expanded]);

  const font = { font: themeFont('text16Regular'), color: themeColor('textPrimary') };
  if (expanded) {
    return (
      <div className={styles.box} style={font} data-testid="expandable-text">
        {value}{' '}
        <button type="button" className={styles.link} onClick={() => setExpanded(false)}>
          {t.collapse}
        </button>
      </div>
    );
  }
  return (
    <div ref={ref} className={`${styles.box} ${styles.collapsed}`} style={{ ...font, WebkitLineClamp: maxLines }} data-testid="expandable-text">
      {value}
      {overflows && (
        <span className={styles.more} style={fadeColor ? ({ '--expandable-fade': fadeColor } as CSSProperties) : undefined}>
          {'… '}
          <button type="button" className={styles.link} onClick={() => setExpanded(true)}>
            {t.more}
          </button>
        </span>
      )}
    </div>
  );
}
