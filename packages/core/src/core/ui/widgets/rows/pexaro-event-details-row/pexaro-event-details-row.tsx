import type { ReactNode } from 'react';
import { PexaroSvgIcon } from '../../../ui-kit/widgets/pexaro-svg-icon/pexaro-svg-icon';
import styles from '../rows.module.css';

export interface PexaroEventDetailsRowProps {
  readonly iconPath: string;
  readonly child: ReactNode;
  /** CSS colour of the icon. */
  readonly iconColor?: string;
}

/** A fact of an event's page: its icon and whatever content describes it. */
export function PexaroEventDetailsRow({ iconPath, child, iconColor }: PexaroEventDetailsRowProps) {
  return (
    <div className={styles.row} style={{ gap: 8 }}>
      <PexaroSvgIcon icon={iconPath} tint={iconColor} />
      <div style={{ minWidth: 0, maxWidth: '100%' }}>{child}</div>
    </div>
  );
}
