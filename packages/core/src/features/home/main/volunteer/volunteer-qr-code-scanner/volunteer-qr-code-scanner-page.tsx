/*
 * Draws the full-screen camera view with its buttons and tells the scanner bloc when another route
 * covers the page. One scanner controller is made per mounted page and shared: the bloc starts it,
 * stops it and reads its captures, while CameraView gives it the video element and shows its
 * camera state. The bloc disposes the controller in its own close, so the page has no cleanup for
 * it. The loading view and the torch button follow the bloc's state, whereas the camera's
 * availability comes straight from the controller.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { IQrRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRoute, useRouter, type RouteProps } from '@pexaro/platform';
import { appActivity, type ScannerCameraState, type ScannerController } from '@/core/common/barcode-scanner/scanner-controller';
import { CameraScannerController } from '@/core/common/barcode-scanner/camera-scanner-controller';
import { AppLocalizations } from '@/core/l10n';
import { VolunteerRegisteredUsersRoute } from '@/core/router';
import type { VolunteerQrCodeScannerRouteArgs } from '@/core/router/route-args';
import {
  PexaroActivityIndicator,
  PexaroPrimaryLButton,
  PexaroRippleButton,
  PexaroSvgIcon,
  PexaroScaffold,
  SafeAreaType,
  themeColor,
} from '@/core/ui/ui-kit';
import { VolunteerQrCodeScannerBloc, VolunteerQrCodeScannerEvent } from './bloc/volunteer-qr-code-scanner-bloc';
import styles from './volunteer-qr-code-scanner-page.module.css';

/** The controller's camera state, for the view. */
function useCameraState(controller: ScannerController): ScannerCameraState {
  // Built once per mount, so subscribe keeps its identity; a new function on each render would
  // make useSyncExternalStore drop and reopen the subscription every time. The closure keeps the
  // first controller it got, which fits because the page holds one controller for its whole life.
  const [store] = useState(() => {
    // Read by the view until the controller has delivered a state.
    let value: ScannerCameraState = 'idle';
    return {
      subscribe: (onChange: () => void) => {
        const s = controller.cameraState.subscribe((next) => {
          // Stored before onChange runs, because React then calls get to compare snapshots; in the
          // other order it would read the old state and could skip the render.
          value = next;
          onChange();
        });
        return () => s.unsubscribe();
      },
      get: () => value,
    };
  });
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

function CameraView({ controller, onRetry }: { controller: ScannerController; onRetry: () => void }) {
  const l10n = AppLocalizations.of();
  const state = useCameraState(controller);
  const video = useRef<HTMLVideoElement>(null);
  // Effects run after the video element is in the DOM, so the ref is filled here. The loading view
  // replaces CameraView, so it can unmount and mount again: attachView may be called more than
  // once, also after the bloc has started the controller. The null in the cleanup tells the
  // controller that its element is going away.
  useEffect(() => {
    controller.attachView(video.current);
    return () => controller.attachView(null);
  }, [controller]);
  // The video stays mounted in the unavailable state too, with the message as its sibling, so a
  // retry finds the element still attached.
  return (
    <>
      <video ref={video} className={styles.camera} data-testid="volunteer-qr-camera" data-camera-state={state} playsInline muted autoPlay aria-hidden />
      {state === 'unavailable' ? (
        <div className={styles.unavailable} role="alert">
          <p className={styles.unavailableText}>{l10n.volunteerQrCodeScannerCameraUnavailable}</p>
          <PexaroPrimaryLButton text={l10n.toRetry} onTap={onRetry} />
        </div>
      ) : null}
    </>
  );
}

/**
 * Pairs of icon file name and position class. The name is also the React key, so it has to be
 * unique.
 */
const CORNERS = [
  ['left_top_line', styles.leftTop],
  ['left_bottom_line', styles.leftBottom],
  ['right_bottom_line', styles.rightBottom],
  ['right_top_line', styles.rightTop],
] as const;

/** The door's camera page: scans participant codes, with the torch, a way to the participant search and a close button. */
export default function VolunteerQrCodeScannerPage({ args }: RouteProps<VolunteerQrCodeScannerRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const { isCurrent } = useRoute();
  const [controller] = useState<ScannerController>(() => new CameraScannerController());
  // The bloc queues its Init event in the constructor, and that starts the camera; the page needs
  // no start call of its own. The router passed here is what the bloc uses to open the sheet,
  // which in turn makes isCurrent false below.
  const bloc = useBloc(() => new VolunteerQrCodeScannerBloc(getIt.get(IQrRepository), router, args.eventId, controller, { activity: appActivity() }));
  const state = useBlocState(bloc);

  // Any route over the page (a sheet included) stops the camera; coming back to the top starts it again.
  const wasCurrent = useRef(isCurrent);
  // The ref starts with the first render's value, so mounting sends nothing; the bloc begins as
  // uncovered anyway. The event also resets isDetectQrCode and userId. After a successful scan
  // isDetectQrCode stays true, and this page sends no cleanQrCodeData, so without this event
  // onDetect would ignore the next code.
  useEffect(() => {
    if (wasCurrent.current === isCurrent) return;
    wasCurrent.current = isCurrent;
    bloc.add(VolunteerQrCodeScannerEvent.routeCovered(!isCurrent));
  }, [bloc, isCurrent]);

  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      backgroundColor={themeColor('black')}
      safeAreaColor={themeColor('black')}
      body={
        state.loading ? (
          <div className={styles.loading}>
            <PexaroActivityIndicator color={themeColor('white')} />
          </div>
        ) : (
          <div className={styles.stack} data-testid="volunteer-qr-scanner">
            <CameraView controller={controller} onRetry={() => void controller.start()} />
            {CORNERS.map(([icon, place]) => (
              <PexaroSvgIcon key={icon} icon={`qr_code_scanner/${icon}.svg`} className={`${styles.corner} ${place}`} />
            ))}
            <div className={styles.top}>
              <h1 className={styles.title}>{l10n.volunteerQrCodeScannerScanQrCode}</h1>
              <PexaroRippleButton className={styles.iconButton} borderRadius={22} label={l10n.close} testId="volunteer-qr-close" onTap={() => router.maybePop()}>
                <PexaroSvgIcon icon="close.svg" width={24} height={24} tint={themeColor('white')} />
              </PexaroRippleButton>
            </div>
            <div className={styles.actions}>
              <PexaroRippleButton
                className={styles.action}
                borderRadius={20}
                label={l10n.search}
                testId="volunteer-qr-search"
                onTap={() => void router.push(VolunteerRegisteredUsersRoute({ eventId: state.eventId }))}
              >
                <PexaroSvgIcon icon="search/search_32.svg" width={32} height={32} />
              </PexaroRippleButton>
              <PexaroRippleButton
                className={styles.action}
                borderRadius={20}
                label={l10n.volunteerQrCodeScannerTorch}
                pressed={state.toarchEnabled}
                testId="volunteer-qr-torch"
                onTap={() => bloc.add(VolunteerQrCodeScannerEvent.toggleToarch())}
              >
                <PexaroSvgIcon icon={state.toarchEnabled ? 'flash.svg' : 'flash_off.svg'} width={32} height={32} />
              </PexaroRippleButton>
            </div>
          </div>
        )
      }
    />
  );
}
