import { PexaroActivityIndicator, themeColor } from '@/core/ui/ui-kit';
import layout from '../step-page/step-page-layout.module.css';

/** The spinner under a code field while the code is being checked. */
export function VerifyLoader({ loading }: { readonly loading: boolean }) {
  if (!loading) return null;
  return (
    <div className={layout.loader} data-testid="verify-loading">
      <PexaroActivityIndicator color={themeColor('primary')} />
    </div>
  );
}
