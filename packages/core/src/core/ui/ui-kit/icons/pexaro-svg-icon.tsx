import type { CSSProperties } from 'react';
import { assetUrl } from './asset-path';
import styles from './pexaro-svg-icon.module.css';

export interface PexaroSvgIconProps {
  /** Path under "assets/icons/", e.g. "arrows/arrow_left.svg". */
  readonly icon: string;
  readonly width?: number;
  readonly height?: number;
  /** CSS colour; when given the icon's shape is painted in it (source-in), else its own colours show. */
  readonly tint?: string;
  readonly className?: string;
}

/** An SVG icon from the assets, at its natural colours or tinted with one colour. */
export function PexaroSvgIcon({ icon, width, height, tint, className }: PexaroSvgIconProps) {
  const url = assetUrl(`icons/${icon}`);
  const cls = [styles.icon, tint ? styles.tinted : '', className ?? ''].filter(Boolean).join(' ');
  if (!tint) {
    return <img className={cls} src={url} width={width} height={height} alt="" aria-hidden draggable={false} data-icon={icon} />;
  }
  const style: CSSProperties = {
    width: width ?? 24,
    height: height ?? 24,
    backgroundColor: tint,
    maskImage: `url("${url}")`,
    WebkitMaskImage: `url("${url}")`,
  };
  return <span className={cls} style={style} aria-hidden data-icon={icon} data-tint={tint} />;
}
