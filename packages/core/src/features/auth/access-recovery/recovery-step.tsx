import type { ReactNode } from 'react';
import { AppLocalizations } from '@/core/l10n';
import { PexaroAppBar, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import layout from '../../shared/step-page/step-page-layout.module.css';
import styles from './recovery-step.module.css';

/** The frame of an access-recovery step: the recovery app bar, then the step's title above its fields. */
export function RecoveryStep({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const l10n = AppLocalizations.of();
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.recovery} />}
      body={
        <div className={layout.column}>
          <h2 className={styles.title}>{title}</h2>
          {children}
        </div>
      }
    />
  );
}
