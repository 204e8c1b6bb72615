import { PexaroActivityIndicator } from '../../widgets/pexaro-activity-indicator/pexaro-activity-indicator';

/** The spinner row at the end of a list while its next page loads. */
export function PexaroPaginationIndicator() {
  return (
    <div style={{ padding: '16px 0', flex: 'none' }}>
      <PexaroActivityIndicator />
    </div>
  );
}
