/*
 * Draws a fixed 61 by 28 pixel cell with a time at its top right, over a one-pixel bottom line.
 * Border-box sizing keeps that line inside the 28 pixels, so it adds nothing to the height.
 */
import { themeColor, themeFont } from '../../theme-vars';
import { AppLocalizations } from '../../../../l10n';
import { DateTimeFormatting } from '../../../../common/dates';

/** The local time of an event beside it in a timeline list. */
export function EventsTimeIndicator({ date }: { readonly date: string }) {
  const t = AppLocalizations.of();
  return (
    <div style={{ width: 61, height: 28, boxSizing: 'border-box', borderBottom: `1px solid ${themeColor('primary')}`, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', flex: 'none' }} data-testid="events-time-indicator">
      <span style={{ font: themeFont('text16Regular'), color: themeColor('textPrimary') }}>{DateTimeFormatting.utcToFormatTime({ languageCode: t.localeName }, date)}</span>
    </div>
  );
}
