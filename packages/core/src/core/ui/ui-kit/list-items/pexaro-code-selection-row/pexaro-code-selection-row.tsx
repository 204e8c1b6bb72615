import { themeColor, themeFont } from '../../theme-vars';
import { svgMarkupToImageUrl } from '../../widgets/pexaro-svg-icon/asset-path';

export interface PexaroCodeSelectionRowProps {
  readonly countryCode: string;
  readonly countryName: string;
  /** The flag as SVG markup. */
  readonly url: string;
  readonly isSelected: boolean;
}

/** A country row of the code chooser: flag, code and name, a check when chosen. */
export function PexaroCodeSelectionRow({ countryCode, countryName, url, isSelected }: PexaroCodeSelectionRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, height: 52, padding: '0 16px' }} data-testid="code-selection-row" data-selected={isSelected || undefined}>
      {/* Server markup is drawn as an image, so nothing in it can run. */}
      {url ? <img src={svgMarkupToImageUrl(url)} width={24} height={16} alt="" style={{ objectFit: 'contain', flex: 'none' }} /> : null}
      <span style={{ flex: 1, minWidth: 0, font: themeFont('text16Regular'), color: themeColor('textPrimary'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`${countryCode} ${countryName}`}</span>
      {isSelected ? (
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
          <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={themeColor('primary')} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      ) : null}
    </div>
  );
}
