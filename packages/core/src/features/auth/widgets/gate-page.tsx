import type { ReactNode } from 'react';
import { assetUrl, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import styles from './gate-page.module.css';

/** A gate the app stops at: a picture, what is wrong, and the one way on. */
export function GatePage({
  image,
  imageWidth,
  text,
  action,
}: {
  /** The picture's path under the assets. */
  readonly image: string;
  readonly imageWidth: number;
  readonly text: string;
  readonly action: ReactNode;
}) {
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      body={
        <div className={styles.body}>
          <img className={styles.image} style={{ width: imageWidth }} src={assetUrl(image)} alt="" />
          <p className={styles.text}>{text}</p>
          {action}
        </div>
      }
    />
  );
}
