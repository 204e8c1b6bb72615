/** The small bar at the top of every sheet. */
export function PexaroBottomSheetGrip() {
  return (
    <div style={{ height: 16, width: '100%', flex: 'none', paddingTop: 8, display: 'flex', justifyContent: 'center' }} data-testid="pexaro-bottom-sheet-grip">
      <div style={{ width: 32, height: 4, borderRadius: 100, background: 'var(--pexaro-color-border)' }} />
    </div>
  );
}
