/*
 * Draws the code as a row of cells over one real input that takes the focus and keystrokes. Typed
 * and pasted text both go through commit, which formats and cuts it, stores it in the controller
 * or in local state, and reports it. A full code also blurs the input and starts a timer before
 * onCompleted runs. Signals from errorAnimation drive the red state and the shake, while a long
 * press or context menu offers the clipboard text in a dialog.
 */
import { useCloseOnBack } from '@pexaro/platform';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import type { Observable } from 'rxjs';
import { applyFormatters, type TextInputFormatter } from '../text-editing-controller/input-formatters';
import { useControllerText, type TextEditingController } from '../text-editing-controller/text-editing-controller';
import { useLatest } from '@/core/ui/ui-kit/use-latest';
import { useKitTexts } from '@/core/ui/ui-kit/kit-texts';
import styles from './pexaro-text-field-pin-code-input.module.css';

/** Signals a screen sends to the code field: shake after a rejected code, or clear the red state. */
export type ErrorAnimationType = 'shake' | 'clear';

/** How long after the last digit the full code is reported. */
export const pinCompletionDelayMs = 300;

/** The paste dialog's texts: fixed, not translated. */
export const pinPasteTexts = {
  title: 'Paste Code',
  // Shows the clipboard text as it was read. Formatters and the length cut apply later, in commit,
  // so the stored code can be shorter than the one shown here.
  content: (clip: string) => `Do you want to paste this code ${clip} ?`,
  cancel: 'Cancel',
  paste: 'Paste',
} as const;

const longPressMs = 500;

function readSystemClipboard(): Promise<string> {
  // A missing clipboard API and a refused read both end as an empty string, which offerPaste takes
  // as nothing to offer.
  if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return Promise.resolve('');
  return navigator.clipboard.readText().catch(() => '');
}

export interface PexaroTextFieldPinCodeInputProps {
  /**
   * When given, it holds the code in place of local state. Text set on it from outside does not
   * pass through commit, so neither onChanged nor onCompleted is called for it.
   */
  readonly controller?: TextEditingController;
  readonly onChanged?: (code: string) => void;
  readonly onCompleted: (code: string) => void;
  readonly errorAnimation?: Observable<ErrorAnimationType>;
  /** Default 6. */
  readonly length?: number;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Reads the clipboard for the paste dialog; the system clipboard unless given. */
  readonly readClipboard?: () => Promise<string>;
}

/** The confirmation-code field: one underlined cell per digit. */
export function PexaroTextFieldPinCodeInput({ controller, onChanged, onCompleted, errorAnimation, length = 6, inputFormatters, readClipboard = readSystemClipboard }: PexaroTextFieldPinCodeInputProps) {
  const t = useKitTexts();
  const [own, setOwn] = useState('');
  const code = useControllerText(controller, own);
  const [focused, setFocused] = useState(false);
  const [errorMode, setErrorMode] = useState(false);
  // Used as the React key of the cell row. A new number remounts the row, so the shake can play
  // again on a second rejection; the input sits outside the row and keeps its focus. Zero means no
  // shake has been asked for yet.
  const [shakeKey, setShakeKey] = useState(0);
  // Null means the dialog is closed; a string is the clipboard text being offered.
  const [paste, setPaste] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const completion = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest({ onCompleted, onChanged });

  // Subscribes again whenever the observable's identity changes, so callers should pass a stable
  // one and not build it on each render.
  useEffect(() => {
    if (!errorAnimation) return;
    const sub = errorAnimation.subscribe((signal) => {
      if (signal === 'shake') {
        setErrorMode(true);
        setShakeKey((k) => k + 1);
      } else setErrorMode(false);
    });
    return () => sub.unsubscribe();
  }, [errorAnimation]);

  // Runs on unmount. Without it a code completed just before the screen closes would still be
  // reported, or a held press would still read the clipboard.
  useEffect(
    () => () => {
      clearTimeout(completion.current);
      clearTimeout(press.current);
    },
    [],
  );

  const commit = (raw: string) => {
    // Formatters run before the cut. With a digits-only formatter "12-34-56" gives 123456, whereas
    // cutting to six characters first would leave just 1234.
    const next = Array.from(applyFormatters(inputFormatters, code, raw)).slice(0, length).join('');
    // A seventh digit typed into a full code is cut off again, leaving the same text, so no
    // callback runs and completion is not scheduled twice.
    if (next === code) return;
    if (controller) controller.setText(next);
    else setOwn(next);
    // Any real change of the code removes the red state, without waiting for a clear signal.
    setErrorMode(false);
    latest.current.onChanged?.(next);
    if (next.length === length) {
      // The keyboard goes at once; the code is reported a moment later.
      input.current?.blur();
      // If another full code replaces this one within the delay, the earlier timer is dropped and
      // the later code is the one reported.
      clearTimeout(completion.current);
      // The callback is looked up when the timer fires, not when it is set, because the parent may
      // have re-rendered meanwhile.
      completion.current = setTimeout(() => latest.current.onCompleted(next), pinCompletionDelayMs);
    }
  };

  useCloseOnBack(paste !== null, () => setPaste(null));

  const offerPaste = () => {
    void readClipboard().then((clip) => {
      if (clip) setPaste(clip);
    });
  };

  const startPress = () => {
    // A second touch restarts the wait, so two timers never run side by side.
    clearTimeout(press.current);
    press.current = setTimeout(offerPaste, longPressMs);
  };
  // Also bound to touch movement, so a scroll that starts on the field does not open the dialog.
  const endPress = () => clearTimeout(press.current);

  const current = Math.min(code.length, length - 1);
  return (
    <div className={styles.box} data-testid="pexaro-pin-field">
      <div key={shakeKey} className={`${styles.cells} ${shakeKey > 0 ? styles.shake : ''}`} data-error={errorMode || undefined}>
        {Array.from({ length }, (_, i) => {
          const filled = i < code.length;
          // With three of six digits entered, the cell at index 3 shows the cursor. Once all six
          // are in, no cell is current, even with focus.
          const isCurrent = focused && i === current && code.length < length;
          const red = errorMode && !(focused && isCurrent);
          const cls = [styles.cell, filled ? styles.filled : '', isCurrent ? styles.current : '', red ? styles.error : ''].filter(Boolean).join(' ');
          return (
            <div key={i} className={cls} data-testid="pin-cell">
              {filled ? <span className={styles.digit}>{code[i]}</span> : isCurrent ? <span className={styles.cursor} /> : null}
            </div>
          );
        })}
      </div>
      <input
        ref={input}
        className={styles.input}
        value={code}
        onChange={(e: ChangeEvent<HTMLInputElement>) => commit(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onContextMenu={(e) => {
          // Suppresses the browser's own menu so that the paste dialog takes its place.
          e.preventDefault();
          offerPaste();
        }}
        onTouchStart={startPress}
        onTouchEnd={endPress}
        onTouchMove={endPress}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus
        aria-label={t.enterConfirmationCode}
        data-testid="pin-input"
      />
      {paste !== null ? (
        <div className={styles.barrier} onClick={() => setPaste(null)}>
          <div className={styles.dialog} role="alertdialog" aria-label={pinPasteTexts.title} onClick={(e) => e.stopPropagation()}>
            <div className={styles.dialogTitle}>{pinPasteTexts.title}</div>
            <div className={styles.dialogText}>{pinPasteTexts.content(paste)}</div>
            <div className={styles.dialogActions}>
              <button type="button" className={styles.dialogButton} onClick={() => setPaste(null)}>
                {pinPasteTexts.cancel}
              </button>
              <button
                type="button"
                className={styles.dialogButton}
                onClick={() => {
                  const clip = paste;
                  setPaste(null);
                  // The clipboard text replaces the whole code and is not inserted at the cursor:
                  // "12" in the field and "345678" pasted gives "345678".
                  commit(clip);
                }}
              >
                {pinPasteTexts.paste}
              </button>
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );
}
