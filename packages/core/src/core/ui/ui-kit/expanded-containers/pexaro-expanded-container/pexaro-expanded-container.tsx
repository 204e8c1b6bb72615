/*
 * Draws a card whose heading toggles the body text below it. Whether the body is empty decides if
 * the heading acts as a button at all, and local state holds whether it is open. Pointer and
 * keyboard share one toggle, and the body is mounted only while the card is open.
 */
import { useState, type ReactNode } from 'react';
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import { themeColor } from '../../theme-vars';
import { Gap, KitText } from '../../cards/card-parts';

export interface PexaroExpandedContainerProps {
  readonly title: string;
  /**
   * Only the empty string counts as no answer; a single space would still give the arrow and let
   * the card open.
   */
  readonly body: string;
  /** Placed above the title. */
  readonly chips?: ReactNode;
  /**
   * An empty string is treated like an absent subtitle and adds no line.
   */
  readonly subtitle?: string;
}

/** A question card that opens to show its answer; an empty answer cannot be opened. */
export function PexaroExpandedContainer({ title, body, chips, subtitle }: PexaroExpandedContainerProps) {
  // Kept when the props change. If the body turns empty while open, this stays true, which is why
  // the body is rendered on canOpen and expanded together.
  const [expanded, setExpanded] = useState(false);
  // The role, tab stop, handlers, pointer cursor and arrow all hang on this flag, so a card
  // without an answer is plain text to mouse, keyboard and screen reader alike.
  const canOpen = body !== '';
  const toggle = () => setExpanded((open) => !open);
  return (
    <div style={{ background: themeColor('surface'), borderRadius: 20, overflow: 'hidden' }} data-testid="pexaro-expanded-container" data-expanded={expanded}>
      <div
        role={canOpen ? 'button' : undefined}
        tabIndex={canOpen ? 0 : undefined}
        aria-expanded={canOpen ? expanded : undefined}
        onClick={canOpen ? toggle : undefined}
        onKeyDown={canOpen ? (e) => (e.key === 'Enter' || e.key === ' ') && toggle() : undefined}
        style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '16px', cursor: canOpen ? 'pointer' : undefined }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          {chips}
          {chips ? <Gap size={4} /> : null}
          <KitText text={title} font="text16Medium" color="textPrimary" />
          {subtitle ? <KitText text={subtitle} font="text14Medium" color="textSecondary" style={{ marginTop: 2 }} /> : null}
        </div>
        {canOpen &&
          (expanded ? (
            <span style={{ width: 24, height: 24, borderRadius: '50%', background: themeColor('iconPrimary'), padding: 6, boxSizing: 'border-box', display: 'flex', flex: 'none' }} data-testid="pexaro-expanded-container-arrow">
              <PexaroSvgIcon icon="arrows/arrow_down_12.svg" width={12} height={12} />
            </span>
          ) : (
            <span style={{ display: 'flex', flex: 'none' }} data-testid="pexaro-expanded-container-arrow">
              <PexaroSvgIcon icon="arrows/arrow_down_24.svg" width={24} height={24} />
            </span>
          ))}
      </div>
      {canOpen && expanded && <KitText text={body} font="text14Regular" color="textSecondary" style={{ padding: '0 16px 12px' }} testId="pexaro-expanded-container-body" />}
    </div>
  );
}
