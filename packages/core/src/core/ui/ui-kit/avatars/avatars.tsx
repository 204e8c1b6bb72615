/*
 * Draws round avatars and a row of overlapping ones. An avatar picks its form in a fixed order:
 * the add-photo box, inline Base64 data, a network address, then the placeholder icon of its size.
 * The two picture components remember a load result together with the source it belongs to, so a
 * changed source starts afresh. The row follows the window width, asks avatarsStackLayout how many
 * avatars fit, and places each at a multiple of avatarStep.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { CupertinoActivityIndicator } from '../indicators/cupertino-activity-indicator';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import { assetUrl } from '../icons/asset-path';
import { themeColor } from '../theme-vars';
import { base64ImageSource, httpSource } from '../images/safe-source';
import { PexaroAvatarType } from './pexaro-avatar-type';
import { useKitTexts } from '../kit-texts';
import { avatarsStackLayout, avatarStep } from './avatars-stack-layout';
import styles from './avatars.module.css';

export interface PexaroAvatarProps {
  readonly type: PexaroAvatarType;
  /** An address, Base64 picture data, or empty. */
  readonly image: string;
  readonly editable?: boolean;
  /** Used only when `editable`. */
  readonly onTap?: () => void;
}

// A missing placeholder file leaves the surface circle rather than a broken-image glyph.
const hideBroken = (e: { currentTarget: HTMLImageElement }) => {
  // The element is hidden, not removed, so it keeps its place in the layout; no state changes and
  // nothing renders again.
  e.currentTarget.style.visibility = 'hidden';
};

function getPlaceholderAvatar(type: PexaroAvatarType): string {
  // The size name is part of the file name, so `s` gives `avatars/avatar_s.svg`. A new size needs
  // an icon of that name as well as a CSS class.
  return `avatars/avatar_${type.name}.svg`;
}

function NetworkPicture({ src, type }: { readonly src: string; readonly type: PexaroAvatarType }) {
  const [phase, setPhase] = useState<{ src: string; state: 'loading' | 'loaded' | 'failed' }>({ src, state: 'loading' });
  // A result counts only for the address it was recorded for. If address A failed and the prop
  // changes to B, the stored phase still names A, so B is treated as loading and gets its own
  // attempt without an effect to reset the state.
  const state = phase.src === src ? phase.state : 'loading';
  if (state === 'failed') return <img className={styles.picture} src={assetUrl(`icons/${getPlaceholderAvatar(type)}`)} alt="" onError={hideBroken} data-testid="pexaro-avatar-placeholder" />;
  // The image is mounted while the spinner shows, because its own load or error event is what ends
  // the loading state.
  return (
    <>
      <img className={styles.picture} src={src} alt="" draggable={false} onLoad={() => setPhase({ src, state: 'loaded' })} onError={() => setPhase({ src, state: 'failed' })} data-testid="pexaro-avatar-network" />
      {state === 'loading' && (
        <span className={styles.spinner}>
          <CupertinoActivityIndicator radius={8} color={themeColor('textPrimary')} />
        </span>
      )}
    </>
  );
}

/** Base64 data shows as a picture only once it decodes as one; data that does not gives the placeholder. */
function InlinePicture({ common, src, type }: { readonly common: Record<string, unknown>; readonly src: string; readonly type: PexaroAvatarType }) {
  // Holds the source that failed rather than a flag, so new picture data is tried again while the
  // same bad data stays on the placeholder.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) {
    return (
      <div {...common} className={`${common.className} ${styles.surface}`} data-testid="pexaro-avatar">
        <img className={styles.picture} src={assetUrl(`icons/${getPlaceholderAvatar(type)}`)} alt="" onError={hideBroken} data-testid="pexaro-avatar-placeholder" />
      </div>
    );
  }
  return (
    <div {...common} data-testid="pexaro-avatar-inline">
      <img className={styles.picture} src={src} alt="" draggable={false} onError={() => setFailed(src)} />
    </div>
  );
}

/** The round photo of a person: an address, an inline Base64 picture, or the size's placeholder. */
export function PexaroAvatar({ type, image, editable = false, onTap }: PexaroAvatarProps) {
  const t = useKitTexts();
  // One value decides the click handler, the button role and the tappable class, so they can't
  // disagree. An `onTap` passed without `editable` has no effect.
  const tap = editable ? onTap : undefined;
  const common = {
    className: [styles.circle, styles[type.name], tap ? styles.tappable : ''].filter(Boolean).join(' '),
    onClick: tap,
    role: tap ? 'button' : undefined,
    'data-avatar-type': type.name,
  } as const;
  // An editable avatar without `onTap` still draws the add-photo icon, but with no role or label.
  // In this and the other surface boxes `className` must follow the spread of `common`, since the
  // later prop wins.
  if (image === '' && editable) {
    return (
      <div {...common} className={`${common.className} ${styles.surface}`} aria-label={tap ? t.addPhoto : undefined} data-testid="pexaro-avatar-add">
        <PexaroSvgIcon icon="add_photo.svg" />
      </div>
    );
  }
  // Base64 is tested before the address, so data that happens to look like both shows inline.
  const inline = image === '' ? null : base64ImageSource(image);
  if (inline) return <InlinePicture common={common} src={inline} type={type} />;
  // When httpSource gives no address, as the tests expect for a `javascript:` one, the placeholder
  // is drawn and no request is made for the value.
  const src = httpSource(image);
  return (
    <div {...common} className={`${common.className} ${styles.surface}`} data-testid="pexaro-avatar">
      {src ? <NetworkPicture src={src} type={type} /> : <img className={styles.picture} src={assetUrl(`icons/${getPlaceholderAvatar(type)}`)} alt="" onError={hideBroken} data-testid="pexaro-avatar-placeholder" />}
    </div>
  );
}

/** A large round frame (radius 100) around any content. */
export function PexaroAvatarImage({ child }: { readonly child: ReactNode }) {
  return (
    <div className={`${styles.circle} ${styles.surface} ${styles.image}`} data-testid="pexaro-avatar-image">
      {child}
    </div>
  );
}

/**
 * Kept at module level so its identity is stable: useSyncExternalStore subscribes again whenever
 * it receives a different function.
 */
function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The snapshot is a plain number, so a resize that changes only the height causes no new render.
 */
const screenWidth = () => window.innerWidth;

function PexaroAvatarItem({ left, child }: { readonly left: number; readonly child: ReactNode }) {
  return (
    <div className={styles.item} style={{ left }}>
      <div className={styles.itemCircle}>
        {child}
      </div>
    </div>
  );
}

/** Overlapping avatars across 85 % of the screen, with a counter for those that do not fit. */
export function PexaroAvatarsStack({ images }: { readonly images: readonly string[] }) {
  // 390 stands in for the window width during server rendering and hydration, where it gives a
  // 331.5 px row.
  const width = useSyncExternalStore(subscribe, screenWidth, () => 390) * 0.85;
  // For 12 images on a 400 px screen the row is 340 px wide: nine avatars sit at 0 to 280 px, and
  // the counter takes the next slot at 315 px with "3+".
  const { shown, hidden } = avatarsStackLayout(width, images.length);
  return (
    <div className={styles.stack} style={{ width }} data-testid="pexaro-avatars-stack">
      {images.slice(0, shown).map((image, i) => (
        <PexaroAvatarItem key={i} left={avatarStep * i} child={<PexaroAvatar type={PexaroAvatarType.xs} image={image} />} />
      ))}
      {hidden > 0 && (
        <PexaroAvatarItem
          left={avatarStep * shown}
          child={
            <span data-testid="pexaro-avatars-stack-counter">
              {`${hidden}+`}
            </span>
          }
        />
      )}
    </div>
  );
}
