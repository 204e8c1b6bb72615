/*
 * Drives the scanner bloc with a fake camera and checks which captures become requests, which open
 * the participant route and which show an error. A capture goes from the camera's stream through
 * cleaning, format check and throttle to the repository, whose answer decides between opening the
 * route and scanning on. The camera runs only while the app is in the foreground and the page is
 * uncovered, and the tests move both conditions by hand. Time is faked, so each test decides when
 * the throttle window ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { UseQrCodeResponse, type UseQrCodeRequest } from '@pexaro/core-api';
import type { IQrRepository } from '@pexaro/core-repository';
import type { AppActivity, BarcodeCapture, ScannerCameraState, ScannerController } from '@/core/common/barcode-scanner/scanner-controller';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { answer, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { CAPTURE_THROTTLE_MS, VolunteerQrCodeScannerBloc, VolunteerQrCodeScannerEvent } from './volunteer-qr-code-scanner-bloc';

/** A camera that runs when told, delivers the captures the test hands it, and has a torch or not. */
class FakeScanner implements ScannerController {
  /**
   * The test pushes captures into the subject; the bloc gets only the observable made from it on
   * the next line.
   */
  readonly capturesSubject = new Subject<BarcodeCapture>();
  readonly captures = this.capturesSubject.asObservable();
  readonly cameraState = new Subject<ScannerCameraState>();
  running = false;
  starts = 0;
  torch = false;
  isInitialized = true;
  constructor(private readonly hasTorch = true) {}
  async start() {
    this.running = true;
    this.starts += 1;
    // Starting and stopping both put the torch out. The torch test relies on this: after a restart
    // the camera is dark, whatever was set before.
    this.torch = false;
  }
  async stop() {
    this.running = false;
    this.torch = false;
  }
  async toggleTorch() {
    // The result is the torch as it really is, not as requested. Without a torch, or with the
    // camera stopped, it stays false.
    if (this.hasTorch && this.running) this.torch = !this.torch;
    return this.torch;
  }
  attachView() {}
  dispose = vi.fn();
  /**
   * All texts go into one capture: `show('111', '222')` is a single frame with two barcodes. It
   * does not look at `running`, so a test can deliver a frame after the camera has stopped.
   */
  show(...texts: (string | null)[]) {
    this.capturesSubject.next({ barcodes: texts.map((rawValue) => ({ rawValue })) });
  }
}

function setUp(answers: FakeAnswer<UseQrCodeResponse>[] = [{ ok: UseQrCodeResponse.fromJson({ userUUID: 'u-7' }) }], hasTorch = true) {
  const scanner = new FakeScanner(hasTorch);
  const activity = new Subject<AppActivity>();
  // Answers are taken from the front, and the last one is kept for all further calls.
  const useQrCode = vi.fn(async (_: UseQrCodeRequest) => answer(answers.length > 1 ? answers.shift()! : answers[0]));
  // The fake resolves at once and covers nothing, so a test that needs a sheet over the page must
  // add `routeCovered` itself.
  const push = vi.fn(async () => undefined);
  const errors: string[] = [];
  const bloc = new VolunteerQrCodeScannerBloc({ useQrCode } as unknown as IQrRepository, { push }, 601, scanner, {
    activity,
    // The bloc passes a function that picks a text; resolving it against the English texts lets
    // tests compare with `en`.
    showError: (text) => errors.push(text(en as never)),
  });
  // Constructing the bloc is not enough here: the tests count on this call having been made before
  // they settle.
  bloc.start();
  const sent = () => useQrCode.mock.calls.map((c) => c[0].toJson());
  const opened = () => push.mock.calls.map((c) => (c as unknown[])[0] as { name: string; args: { userId: string; eventId: number } }).map((r) => [r.name, r.args.userId, r.args.eventId]);
  return { bloc, scanner, activity, sent, opened, errors };
}

/**
 * One millisecond past the throttle, so the next capture falls clearly outside the window.
 */
const nextWindow = () => vi.advanceTimersByTimeAsync(CAPTURE_THROTTLE_MS + 1);

// The fake clock has to be in place before `setUp` creates the bloc, so that its throttle is
// measured on the clock the tests advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VolunteerQrCodeScannerBloc', () => {
  it('starts the camera with the torch off and listens to it', async () => {
    const { bloc, scanner } = setUp();
    await settle();
    expect(scanner.running).toBe(true);
    expect(bloc.state).toMatchObject({ loading: false, toarchEnabled: false, isDetectQrCode: false, eventId: 601, userId: '' });
    await bloc.close();
    expect(scanner.dispose).toHaveBeenCalled();
  });

  // The third column holds the expected request bodies, and an empty list means nothing may be
  // sent. White space goes from the inside as well: " PEXARO:1 23:PEXARO" with its line break is
  // sent as "PEXARO:123:PEXARO". Letter case is kept and matters, and an empty text gives neither
  // a request nor an error.
  it.each<[string, string, object[], string[]]>([
    ['the digits alone', '123', [{ decimal: '123', entityID: 601, scanningUserUUID: null }], []],
    ['white space and a line break around and inside', ' PEXARO:1 23:PEXARO\n', [{ decimal: 'PEXARO:123:PEXARO', entityID: 601, scanningUserUUID: null }], []],
    ['unprintable characters', '\u200bPEXARO:123:PEXARO\u0007', [{ decimal: 'PEXARO:123:PEXARO', entityID: 601, scanningUserUUID: null }], []],
    ['a letter among the digits', '12a3', [], [en.incorrectQrCodeFormat]],
    ['the word in small letters', 'pexaro:123:pexaro', [], [en.incorrectQrCodeFormat]],
    ['an empty text, silently', '', [], []],
  ])('%s', async (_, text, requests, errors) => {
    const t = setUp();
    await settle();
    t.scanner.show(text);
    await settle();
    expect(t.sent()).toEqual(requests);
    expect(t.errors).toEqual(errors);
    // The default reply names u-7, so the route opens exactly in the rows that send a request.
    expect(t.opened()).toEqual(requests.length ? [['ScannedUserRoute', 'u-7', 601]] : []);
    await t.bloc.close();
  });

  // The reply is a failure so that no sheet opens; what holds back the later captures is then the
  // throttle alone. "222" is ignored as the second barcode of its frame, "333" comes right after
  // the first capture, and "444" comes about 10 ms before the window ends.
  it('takes the first barcode of a capture and drops every capture within 4 s of it', async () => {
    const { bloc, scanner, sent } = setUp([{ fail: 'refused' }]);
    await settle();
    scanner.show('111', '222');
    await settle();
    scanner.show('333');
    await vi.advanceTimersByTimeAsync(CAPTURE_THROTTLE_MS - 10);
    scanner.show('444');
    await settle();
    expect(sent().map((r) => (r as { decimal: string }).decimal)).toEqual(['111']);
    await nextWindow();
    scanner.show('555');
    await settle();
    expect(sent().map((r) => (r as { decimal: string }).decimal)).toEqual(['111', '555']);
    await bloc.close();
  });

  // A refusal puts nothing through `showError`, while a successful answer without a user id shows
  // the unknown error.
  it.each<[string, FakeAnswer<UseQrCodeResponse>, string[]]>([
    ['a refused code', { fail: 'QR code not found' }, []],
    ['an answer naming nobody', { ok: UseQrCodeResponse.fromJson({}) }, [en.unknownError]],
  ])('%s opens no sheet and scanning goes on', async (_, reply, errors) => {
    const t = setUp([reply, { ok: UseQrCodeResponse.fromJson({ userUUID: 'u-7' }) }]);
    await settle();
    t.scanner.show('123');
    await settle();
    expect(t.opened()).toEqual([]);
    expect(t.errors).toEqual(errors);
    expect(t.bloc.state.isDetectQrCode).toBe(false);
    // The same code is shown again once the window has passed. It must be sent a second time, so
    // an unsuccessful code is not remembered as used.
    await nextWindow();
    t.scanner.show('123');
    await settle();
    expect(t.opened()).toEqual([['ScannedUserRoute', 'u-7', 601]]);
    await t.bloc.close();
  });

  it('sends one code at a time and nothing while the sheet covers the page; uncovering scans again with the flags cleared', async () => {
    const { bloc, scanner, sent } = setUp();
    await settle();
    scanner.show('123');
    await settle();
    expect(bloc.state).toMatchObject({ isDetectQrCode: true, userId: 'u-7' });
    // The real page would be covered by the opened route; here the event stands for that and stops
    // the camera.
    bloc.add(VolunteerQrCodeScannerEvent.routeCovered(true));
    await settle();
    expect(scanner.running).toBe(false);
    // With the throttle window over, only the covered page and the detection flag can hold back
    // the next capture.
    await nextWindow();
    scanner.show('123'); // a frame analysed as the camera stopped
    await settle();
    expect(sent()).toHaveLength(1);
    // Uncovering restarts the camera and clears both the flag and the user id; with the flag still
    // set, the capture below would not be sent.
    bloc.add(VolunteerQrCodeScannerEvent.routeCovered(false));
    await settle();
    expect(scanner.running).toBe(true);
    expect(bloc.state).toMatchObject({ isDetectQrCode: false, userId: '' });
    await nextWindow();
    scanner.show('123');
    await settle();
    expect(sent()).toHaveLength(2);
    await bloc.close();
  });

  it('stops in the background and resumes in the foreground, but not under a sheet', async () => {
    const { bloc, scanner, activity, sent } = setUp();
    await settle();
    activity.next('inactive');
    await settle();
    expect(scanner.running).toBe(false);
    // No capture came before this one, so the throttle cannot be what drops it: the inactive app
    // is.
    scanner.show('123');
    await settle();
    expect(sent()).toEqual([]);
    activity.next('resumed');
    await settle();
    expect(scanner.running).toBe(true);

    // Coming back to the foreground must not start the camera under a sheet. The covered state
    // outlives the inactive and resumed pair, and only uncovering brings the camera back.
    bloc.add(VolunteerQrCodeScannerEvent.routeCovered(true));
    activity.next('inactive');
    activity.next('resumed');
    await settle();
    expect(scanner.running).toBe(false);
    bloc.add(VolunteerQrCodeScannerEvent.routeCovered(false));
    await settle();
    expect(scanner.running).toBe(true);
    await bloc.close();
  });

  it('shows the torch as the camera has it: on and off, off again after a restart, never on without a torch', async () => {
    const t = setUp();
    await settle();
    t.bloc.add(VolunteerQrCodeScannerEvent.toggleToarch());
    await settle();
    expect(t.bloc.state.toarchEnabled).toBe(true);
    // Covering and uncovering stops and restarts the camera, which puts out its torch. The state
    // has to follow, or the page would show a torch that is no longer lit.
    t.bloc.add(VolunteerQrCodeScannerEvent.routeCovered(true));
    t.bloc.add(VolunteerQrCodeScannerEvent.routeCovered(false));
    await settle();
    expect([t.scanner.torch, t.bloc.state.toarchEnabled]).toEqual([false, false]);
    await t.bloc.close();

    // Undefined keeps the default answers, and false takes the torch away. The toggle then reports
    // false, and the state must take that report instead of flipping its own value.
    const dark = setUp(undefined, false);
    await settle();
    dark.bloc.add(VolunteerQrCodeScannerEvent.toggleToarch());
    await settle();
    expect(dark.bloc.state.toarchEnabled).toBe(false);
    await dark.bloc.close();
  });
});
