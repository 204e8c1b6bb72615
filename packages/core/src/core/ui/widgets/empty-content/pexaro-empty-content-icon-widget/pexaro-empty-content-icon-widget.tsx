import { assetUrl } from '../../../ui-kit/widgets/pexaro-svg-icon/asset-path';
import styles from '../pexaro-empty-content-widget/pexaro-empty-content.module.css';

/** The volunteer pages' empty state: a picture above an accent text. */
export function PexaroEmptyContentIconWidget({ text }: { readonly text: string }) {
  return (
    <div className={styles.iconColumn}>
      <img src={assetUrl('images/volunteer_empty_events.png')} width={116} height={116} alt="" />
      <span className={styles.iconText}>{text}</span>
    </div>
  );
}
