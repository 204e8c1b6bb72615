import { UseQrCodeRequest } from '@pexaro/core-api';
import type { IQrRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { asyncScheduler, throttleTime, type Observable, type Subscription } from 'rxjs';
import type { AppActivity, ScannerController } from '@/core/common/barcode-scanner/scanner-controller';
import { ErrorUtil } from '@/core/common/error-reporting';
import { StringExtension } from '@/core/common/text';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { currentLocalizations, type AppLocalizations } from '@/core/l10n';
import { ScannedUserRoute, type AppRouter } from '@/core/router';

/** At most one capture is looked at in this window; the first one opens it. */
export const CAPTURE_THROTTLE_MS = 4000;

export class VolunteerQrCodeScannerState extends defineState('VolunteerQrCodeScannerState', {
  loading: f.bool().withDefault(false),
  toarchEnabled: f.bool().withDefault(false),
  isDetectQrCode: f.bool().withDefault(false),
  eventId: f.int(),
  userId: f.text().withDefault(''),
}) {}

class Init extends defineEvent('VolunteerQrCodeScannerEvent', 'init') {}
class DetectQrCode extends defineEvent('VolunteerQrCodeScannerEvent', 'detectQrCode', { qrCode: f.text() }) {}
class ToggleToarch extends defineEvent('VolunteerQrCodeScannerEvent', 'toggleToarch') {}
class CleanQrCodeData extends defineEvent('VolunteerQrCodeScannerEvent', 'cleanQrCodeData') {}
class RouteCovered extends defineEvent('VolunteerQrCodeScannerEvent', 'routeCovered', { isCovered: f.bool() }) {}
class ActivityChanged extends defineEvent('VolunteerQrCodeScannerEvent', 'activityChanged', { isActive: f.bool() }) {}

export const VolunteerQrCodeScannerEvent = Object.freeze({
  detectQrCode: (qrCode: string) => new DetectQrCode({ qrCode }),
  toggleToarch: () => new ToggleToarch(),
  cleanQrCodeData: () => new CleanQrCodeData(),
  /** Another route was pushed over the page (true) or the page is on top again (false). */
  routeCovered: (isCovered: boolean) => new RouteCovered({ isCovered }),
});
export type VolunteerQrCodeScannerEvent = Init | DetectQrCode | ToggleToarch | CleanQrCodeData | RouteCovered | ActivityChanged;

export interface VolunteerQrCodeScannerOptions {
  readonly activity: Observable<AppActivity>;
  readonly showError?: (text: (l10n: AppLocalizations) => string) => void;
}

const toastError = (text: (l10n: AppLocalizations) => string) => ToastUtil.show(text(currentLocalizations()), ToastType.error);

/**
 * The door's scanner: a valid participant code goes to the back end, whose participant opens in the
 * scanned-user sheet. The camera runs only while the page is on top and the app in the foreground.
 */
export class VolunteerQrCodeScannerBloc extends Bloc<VolunteerQrCodeScannerEvent, VolunteerQrCodeScannerState> {
  private captures: Subscription | null = null;
  private activity: Subscription | null = null;
  private covered = false;
  private active = true;
  private readonly showError: (text: (l10n: AppLocalizations) => string) => void;

  constructor(
    private readonly qrRepository: Pick<IQrRepository, 'useQrCode'>,
    private readonly router: Pick<AppRouter, 'push'>,
    eventId: number,
    private readonly controller: ScannerController,
    private readonly options: VolunteerQrCodeScannerOptions,
  ) {
    super('VolunteerQrCodeScannerBloc', new VolunteerQrCodeScannerState({ eventId }));
    this.showError = options.showError ?? toastError;
    this.on(Init, (_, emit) => this.onInit(emit));
    this.on(DetectQrCode, (e, emit) => this.onDetect(e.qrCode, emit));
    this.on(ToggleToarch, (_, emit) => this.onToggleTorch(emit));
    this.on(CleanQrCodeData, (_, emit) => emit(this.state.copyWith({ isDetectQrCode: false, userId: '' })));
    this.on(RouteCovered, (e, emit) => this.onCovered(e.isCovered, emit));
    this.on(ActivityChanged, (e, emit) => this.onActivity(e.isActive, emit));
    this.add(new Init());
  }

  override async close(): Promise<void> {
    this.activity?.unsubscribe();
    this.activity = null;
    this.listen(false);
    await super.close();
    this.controller.dispose();
  }

  private get shouldRun(): boolean {
    return this.active && !this.covered;
  }

  private onInit(emit: Emitter<VolunteerQrCodeScannerState>): void {
    this.activity = this.options.activity.subscribe((state) => this.add(new ActivityChanged({ isActive: state === 'resumed' })));
    emit(this.state.copyWith({ loading: true }));
    this.listen(true);
    if (this.shouldRun) void this.controller.start();
    emit(this.state.copyWith({ loading: false }));
  }

  /** Opens (or drops) the throttled subscription to the camera's captures. */
  private listen(on: boolean): void {
    this.captures?.unsubscribe();
    this.captures = null;
    if (!on) return;
    this.captures = this.controller.captures.pipe(throttleTime(CAPTURE_THROTTLE_MS, asyncScheduler, { leading: true, trailing: false })).subscribe((capture) => {
      const text = capture.barcodes[0]?.rawValue ?? '';
      // A frame analysed just before the camera stopped is not for a page that is covered or in the background.
      if (text !== '' && this.shouldRun) this.add(new DetectQrCode({ qrCode: text }));
    });
  }

  // Resuming under a sheet keeps the camera off: it starts only once the page is on top again.
  private onActivity(isActive: boolean, emit: Emitter<VolunteerQrCodeScannerState>): void {
    if (isActive === this.active) return;
    this.active = isActive;
    this.listen(isActive);
    if (!isActive) void this.controller.stop();
    else if (this.shouldRun) this.restartCamera(emit);
  }

  private onCovered(isCovered: boolean, emit: Emitter<VolunteerQrCodeScannerState>): void {
    if (isCovered === this.covered) return;
    this.covered = isCovered;
    if (isCovered) void this.controller.stop();
    else if (this.shouldRun) this.restartCamera(emit);
    emit(this.state.copyWith({ isDetectQrCode: false, userId: '' }));
  }

  // The camera comes back with the torch off, and so does the torch button.
  private restartCamera(emit: Emitter<VolunteerQrCodeScannerState>): void {
    void this.controller.start();
    emit(this.state.copyWith({ toarchEnabled: false }));
  }

  private async onDetect(qrCode: string, emit: Emitter<VolunteerQrCodeScannerState>): Promise<void> {
    if (this.state.isDetectQrCode || qrCode === '') return;
    if (!StringExtension.validateQrCode(qrCode)) return this.showError((l10n) => l10n.incorrectQrCodeFormat);
    emit(this.state.copyWith({ isDetectQrCode: true }));
    // What was checked is what is sent: the code without white space and unprintable characters.
    const result = await this.qrRepository.useQrCode(new UseQrCodeRequest({ decimal: StringExtension.cleanQrCode(qrCode), entityId: this.state.eventId }));
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ isDetectQrCode: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) => {
        const userId = response.userUuid ?? '';
        // An answer that names nobody opens no sheet; the volunteer scans again.
        if (userId === '') {
          emit(this.state.copyWith({ isDetectQrCode: false }));
          return this.showError((l10n) => l10n.unknownError);
        }
        emit(this.state.copyWith({ userId, isDetectQrCode: true }));
        void this.router.push(ScannedUserRoute({ userId, eventId: this.state.eventId }));
      },
    );
  }

  private async onToggleTorch(emit: Emitter<VolunteerQrCodeScannerState>): Promise<void> {
    if (!this.controller.isInitialized) return;
    const on = await this.controller.toggleTorch();
    emit(this.state.copyWith({ toarchEnabled: on }));
  }
}
