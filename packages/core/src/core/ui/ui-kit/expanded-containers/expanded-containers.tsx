import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import { themeColor } from '../theme-vars';
import { KitText, cardStyles } from '../cards/card-parts';
import { boundText } from '../texts/bounded-text';
import { AppLocalizations } from '@/core/l10n';
import { PexaroRippleButton } from '../buttons/basic-buttons';
import { ProfileAddActiveRow } from '@/core/ui/ui-kit/rows/rows';
import styles from './expanded-containers.module.css';

export interface PexaroExpandedContainerProps {
  readonly title: string;
  readonly body: string;
  /** Placed above the title. */
  readonly chips?: ReactNode;
  readonly subtitle?: string;
}

/** A question card that opens to show its answer; an empty answer cannot be opened. */
export function PexaroExpandedContainer({ title, body, chips, subtitle }: PexaroExpandedContainerProps) {
  const [expanded, setExpanded] = useState(false);
  const canOpen = body !== '';
  const toggle = () => setExpanded((open) => !open);
  return (
    <div className={styles.container} data-testid="pexaro-expanded-container" data-expanded={expanded}>
      <div
        role={canOpen ? 'button' : undefined}
        tabIndex={canOpen ? 0 : undefined}
        aria-expanded={canOpen ? expanded : undefined}
        onClick={canOpen ? toggle : undefined}
        onKeyDown={canOpen ? (e) => (e.key === 'Enter' || e.key === ' ') && toggle() : undefined}
        className={canOpen ? `${styles.head} ${styles.opens}` : styles.head}
      >
        <div className={styles.headTexts}>
          {chips}
          <KitText text={title} bound="title" font="text16Medium" color="textPrimary" className={chips ? cardStyles.above4 : undefined} />
          {subtitle ? <KitText text={subtitle} font="text14Medium" color="textSecondary" className={cardStyles.above2} /> : null}
        </div>
        {canOpen &&
          (expanded ? (
            <span className={`${styles.arrow} ${styles.arrowOpen}`} data-testid="pexaro-expanded-container-arrow">
              <PexaroSvgIcon icon="arrows/arrow_down_12.svg" width={12} height={12} />
            </span>
          ) : (
            <span className={styles.arrow} data-testid="pexaro-expanded-container-arrow">
              <PexaroSvgIcon icon="arrows/arrow_down_24.svg" width={24} height={24} />
            </span>
          ))}
      </div>
      {canOpen && expanded && <KitText text={body} bound="body" font="text14Regular" color="textSecondary" className={styles.body} testId="pexaro-expanded-container-body" />}
    </div>
  );
}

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
  // Cut, only a few lines show: a row's bound is more than they hold, and a clamp lays out all it is given.
  const value = boundText(text ?? '', expanded ? 'body' : 'row');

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

  if (expanded) {
    return (
      <div className={styles.box} data-testid="expandable-text">
        {value}{' '}
        <button type="button" className={styles.link} onClick={() => setExpanded(false)}>
          {t.collapse}
        </button>
      </div>
    );
  }
  return (
    <div ref={ref} className={`${styles.box} ${styles.collapsed}`} style={{ WebkitLineClamp: maxLines }} data-testid="expandable-text">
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

export interface PexaroTextEditButtonProps {
  readonly title: string;
  readonly count?: number;
  readonly showEditIcon: boolean;
  readonly onTapEdit?: () => void;
  readonly value?: string | null;
  /** Shown instead of `value`. */
  readonly child?: ReactNode;
  /** Absent: `value` decides. */
  readonly isEmpty?: boolean;
  readonly editText: string;
  readonly onTapAdd?: () => void;
  /** The edit icon's name for screen readers. */
  readonly editLabel?: string;
}

/** A questionnaire answer under its title, or the add row while there is none. */
export function PexaroTextEditButton({ title, count, showEditIcon, onTapEdit, value, child, isEmpty, editText, onTapAdd, editLabel }: PexaroTextEditButtonProps) {
  const empty = isEmpty ?? (value == null || value.length === 0);
  return (
    <div className={styles.editButton} data-testid="pexaro-text-edit-button">
      <div className={styles.editButtonHead}>
        <KitText text={count === undefined ? title : `${title} (${count})`} font="text20Semibold" color="textPrimary" testId="pexaro-text-edit-button-title" />
        {showEditIcon && (
          <PexaroRippleButton onTap={onTapEdit} borderRadius={16} decoration={{ padding: 4, display: 'flex' }} label={editLabel} testId="pexaro-text-edit-button-edit">
            <PexaroSvgIcon icon="edit.svg" tint={themeColor('iconPrimary')} />
          </PexaroRippleButton>
        )}
      </div>
      {empty ? <ProfileAddActiveRow text={editText} onTap={onTapAdd} padding="6px 0" /> : (child ?? <ExpandableText text={value ?? ''} maxLines={7} />)}
    </div>
  );
}
