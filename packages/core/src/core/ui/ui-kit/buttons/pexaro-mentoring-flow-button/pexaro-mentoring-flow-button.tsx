import type { ReactNode } from 'react';
import { PexaroRippleButton } from '../pexaro-ripple-button/pexaro-ripple-button';
import styles from '../buttons.module.css';

export interface PexaroMentoringFlowButtonProps {
  readonly icon: ReactNode;
  readonly text: string;
  readonly width?: number | string;
  readonly onTap?: () => void;
}

/** A light-blue tile with an icon over a label (chat, meetings, students). */
export function PexaroMentoringFlowButton({ icon, text, width, onTap }: PexaroMentoringFlowButtonProps) {
  // A fixed tint, not a theme entry.
  return (
    <PexaroRippleButton onTap={onTap} height={82} width={width} borderRadius={20} decoration={{ background: 'rgb(22 129 255 / 10%)' }} testId="pexaro-mentoring-flow-button">
      <div className={styles.flow}>
        {icon}
        <span>{text}</span>
      </div>
    </PexaroRippleButton>
  );
}
