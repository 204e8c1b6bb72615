import { useEffect, useRef, useState } from 'react';
import { PexaroShimmerContainer } from '../shimmers/shimmers';
import { PexaroActivityIndicator } from '../indicators/pexaro-activity-indicator';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import { assetUrl } from '../icons/asset-path';
import { httpSource } from '../images/safe-source';
import { useKitTexts } from '../kit-texts';
import { themeColor } from '../theme-vars';
import styles from './video-players.module.css';

export interface PexaroVideoPlayerProps {
  /** Read once, when the player first shows. */
  readonly url: string;
  readonly onTap?: () => void;
}

type Phase = 'loading' | 'ready' | 'failed';

interface ScreenOrientationLock {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

/** Best effort: browsers without these services simply skip them. */
function lockOrientation(kind: 'portrait' | 'landscape') {
  const orientation = (screen as Screen & { orientation?: ScreenOrientationLock }).orientation;
  orientation?.lock?.(kind).catch(() => undefined);
}

/** A video from an address with the native controls, a normal and a full-screen view. */
export function PexaroVideoPlayer({ url, onTap }: PexaroVideoPlayerProps) {
  const t = useKitTexts();
  const [src] = useState(() => httpSource(url));
  const [phase, setPhase] = useState<Phase>(src ? 'loading' : 'failed');
  // Each retry draws a new video element, which loads the address again.
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setAttempt((n) => n + 1);
    setPhase('loading');
  };
  const [ratio, setRatio] = useState(16 / 9);
  const [fullScreen, setFullScreen] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const onChange = () => {
      const on = document.fullscreenElement === frame.current || document.fullscreenElement === video.current;
      setFullScreen(on);
      lockOrientation(on ? 'landscape' : 'portrait');
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  // The screen stays awake while the player is shown.
  useEffect(() => {
    let lock: { release(): Promise<void> } | null = null;
    let gone = false;
    const wakeLock = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<{ release(): Promise<void> }> } }).wakeLock;
    wakeLock
      ?.request('screen')
      .then((l) => (gone ? void l.release() : (lock = l)))
      .catch(() => undefined);
    return () => {
      gone = true;
      void lock?.release().catch(() => undefined);
    };
  }, []);

  // The source is put in on every mount and taken out on every unmount (which releases the
  // network stream), so a mount after a clean-up, as StrictMode does, loads the video again.
  useEffect(() => {
    const player = video.current;
    if (!player || !src) return;
    if (player.getAttribute('src') !== src) {
      player.setAttribute('src', src);
      player.load();
    }
    return () => {
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, [src]);

  return (
    <div ref={frame} className={styles.frame} style={fullScreen ? undefined : { aspectRatio: String(ratio) }} onPointerDownCapture={onTap} data-testid="pexaro-video-player" data-phase={phase} data-full-screen={fullScreen || undefined}>
      {src && phase !== 'failed' && (
        <video
          key={attempt}
          ref={video}
          className={styles.video}
          src={src}
          controls
          playsInline
          preload="auto"
          controlsList="nodownload"
          onLoadedMetadata={(e) => {
            const v = e.currentTarget;
            if (v.videoWidth > 0 && v.videoHeight > 0) setRatio(v.videoWidth / v.videoHeight);
            setPhase('ready');
          }}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && (
        <div className={styles.cover}>{fullScreen ? <PexaroActivityIndicator color={themeColor('white')} /> : <div className={styles.shimmer}><PexaroShimmerContainer height={216} borderRadius={8} /></div>}</div>
      )}
      {phase === 'failed' && (
        <div className={`${styles.cover} ${styles.failed}`} data-testid="pexaro-video-player-error" role="alert">
          {fullScreen ? <PexaroSvgIcon icon="error.svg" tint={themeColor('white')} /> : <img className={styles.error} src={assetUrl('images/placeholder_image.png')} alt="" />}
          {/* The failure in words, and a way to try again (an address the app would not open cannot be retried). */}
          <div className={styles.failure}>
            <p className={styles.failureText}>{t.unknownError}</p>
            {src ? (
              <button type="button" className={styles.retry} onClick={retry} data-testid="pexaro-video-player-retry">
                {t.toRetry}
              </button>
            ) : null}
          </div>
        </div>
      )}
    </div>
  );
}
