import { useEffect, useRef } from 'react';
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import { PexaroIconButton } from '../pexaro-icon-button/pexaro-icon-button';
import { useLatest } from '../../use-latest';
import { useKitTexts } from '../../kit-texts';
import styles from '../buttons.module.css';

/** How long a page waits before it opens the support sheet by itself. */
export const supportAutoOpenMs = 30_000;

export interface PexaroSupportButtonProps {
  readonly autoOpen: boolean;
  /** Opens the support sheet (the shell pushes its support route). */
  readonly onOpen: () => void;
  readonly label?: string;
}

/** The support icon of the sign-in pages; with `autoOpen` it opens the sheet once after 30 s on screen. */
export function PexaroSupportButton({ autoOpen, onOpen, label }: PexaroSupportButtonProps) {
  const t = useKitTexts();
  const latest = useLatest({ autoOpen, onOpen });
  const initialAutoOpen = useRef(autoOpen);
  useEffect(() => {
    // Started once, on first appearance; a rebuild with other values never restarts it.
    if (!initialAutoOpen.current) return;
    const timer = setTimeout(() => {
      if (latest.current.autoOpen) latest.current.onOpen();
    }, supportAutoOpenMs);
    return () => clearTimeout(timer);
  }, [latest]);
  return (
    <div className={styles.support}>
      <PexaroIconButton onTap={onOpen} label={label ?? t.supportService} child={<span style={{ display: 'flex', padding: 12 }}><PexaroSvgIcon icon="support.svg" width={24} height={24} /></span>} />
    </div>
  );
}
