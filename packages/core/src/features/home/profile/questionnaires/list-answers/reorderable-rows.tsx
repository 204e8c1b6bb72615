import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import { RowText, type AnyKind, type Entity } from './list-answer-parts';
import styles from './list-answer-pages.module.css';

/** A press that moves less than this is a tap, not a drag. */
const DRAG_SLOP = 8;

/**
 * Where a row dragged by `dy` would be put: before the first other row whose middle lies below the dragged
 * row's middle, counted with the row still in its place (the rows' places as the drag started).
 */
function dropSlot(rows: readonly { top: number; height: number }[], index: number, dy: number): number {
  const own = rows[index]!;
  const centre = own.top + own.height / 2 + dy;
  const target = rows.findIndex((r, i) => i !== index && r.top + r.height / 2 > centre);
  return target < 0 ? rows.length : target;
}

/** The space between two rows. */
function rowGap(rows: readonly { top: number; height: number }[]): number {
  return rows.length > 1 ? Math.max(0, rows[1]!.top - (rows[0]!.top + rows[0]!.height)) : 0;
}

/**
 * The rows of change mode: a tap ticks, a drag (at once, no long press) moves the row. The move is reported
 * as the old index and the new one counted before the row is taken out.
 */
export function ReorderableRows(props: {
  readonly kind: AnyKind;
  readonly entries: readonly Entity[];
  readonly isTicked: (e: Entity) => boolean;
  readonly onTick: (e: Entity) => void;
  readonly onMove: (oldIndex: number, newIndex: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  // The rows' places are read once, as the drag starts: the rows moving aside do not move the slots.
  const [drag, setDrag] = useState<{ index: number; startY: number; dy: number; rows: readonly DOMRect[] } | null>(null);
  const down = (index: number, e: ReactPointerEvent<HTMLElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    const rows = [...(list.current?.children ?? [])].map((r) => r.getBoundingClientRect());
    setDrag({ index, startY: e.clientY, dy: 0, rows });
  };
  const move = (e: ReactPointerEvent<HTMLElement>) => {
    if (drag) setDrag({ ...drag, dy: e.clientY - drag.startY });
  };
  const slot = drag && Math.abs(drag.dy) >= DRAG_SLOP ? dropSlot(drag.rows, drag.index, drag.dy) : null;
  const up = () => {
    if (!drag) return;
    const { index, dy } = drag;
    setDrag(null);
    if (Math.abs(dy) < DRAG_SLOP) return props.onTick(props.entries[index]!);
    if (slot !== null && slot !== index && slot !== index + 1) props.onMove(index, slot);
  };
  /** How far row `i` stands aside for the dragged row: by the dragged row's height and the gap under it. */
  const aside = (i: number): number => {
    if (!drag || slot === null || i === drag.index) return 0;
    const own = drag.rows[drag.index]!;
    const step = own.height + rowGap(drag.rows);
    if (slot > drag.index && i > drag.index && i < slot) return -step;
    if (slot < drag.index && i >= slot && i < drag.index) return step;
    return 0;
  };
  return (
    <div className={styles.rows} ref={list}>
      {props.entries.map((entry, i) => {
        const ticked = props.isTicked(entry);
        const dragging = drag?.index === i;
        return (
          <div
            key={entry.uuid ?? i}
            role="checkbox"
            aria-checked={ticked}
            tabIndex={0}
            aria-label={props.kind.refOf(entry)?.name ?? ''}
            className={`${styles.row} ${dragging ? styles.dragging : ''}`}
            style={dragging ? { transform: `translateY(${drag.dy}px)` } : drag ? { transform: `translateY(${aside(i)}px)`, transition: 'transform 200ms ease-out' } : undefined}
            data-testid="list-answer-row"
            data-own-drag=""
            onPointerDown={(e) => down(i, e)}
            onPointerMove={move}
            onPointerUp={up}
            onPointerCancel={() => setDrag(null)}
            onKeyDown={(e) => (e.key === ' ' || e.key === 'Enter' ? props.onTick(entry) : undefined)}
          >
            <span className={`${styles.check} ${ticked ? styles.checked : ''}`}>{ticked ? <PexaroSvgIcon icon="check_box.svg" tint={themeColor('white')} /> : null}</span>
            <RowText kind={props.kind} entry={entry} />
            <PexaroSvgIcon icon="changing_order_24.svg" tint={themeColor('textSecondary')} />
          </div>
        );
      })}
    </div>
  );
}
