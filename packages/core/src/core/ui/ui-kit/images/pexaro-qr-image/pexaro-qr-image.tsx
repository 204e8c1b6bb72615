import { useMemo } from 'react';
import { encode } from 'uqr';

export interface PexaroQrImageProps {
  /** The text the code carries. */
  readonly data: string;
  readonly size: number;
  /** CSS colour of the dark modules. */
  readonly color: string;
}

/** A QR code of `data` drawn as one SVG path, without a quiet zone (the frame around it gives the margin). */
export function PexaroQrImage({ data, size, color }: PexaroQrImageProps) {
  const { path, modules } = useMemo(() => {
    const qr = encode(data, { border: 0 });
    let d = '';
    qr.data.forEach((row, y) =>
      row.forEach((dark, x) => {
        if (dark) d += `M${x} ${y}h1v1h-1z`;
      }),
    );
    return { path: d, modules: qr.size };
  }, [data]);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${modules} ${modules}`} shapeRendering="crispEdges" aria-hidden="true" data-testid="pexaro-qr-image">
      <path d={path} fill={color} />
    </svg>
  );
}
