/*
 * Fetches the address of a QR picture and keeps it in the state, where null means nothing fetched
 * or a failed fetch, and an empty string means an answer without an address.
 */
import type { IQrRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

export class MyEventQrCodeState extends defineState('MyEventQrCodeState', {
  loading: f.bool().withDefault(false),
  qrCode: f.text().optional(),
}) {}

class Init extends defineEvent('MyEventQrCodeEvent', 'init') {}

export const MyEventQrCodeEvent = Object.freeze({ init: () => new Init() });
export type MyEventQrCodeEvent = Init;

/** The member's entry pass: the address of the QR picture the server makes, fetched on opening and on request. */
export class MyEventQrCodeBloc extends Bloc<MyEventQrCodeEvent, MyEventQrCodeState> {
  constructor(private readonly qrRepository: Pick<IQrRepository, 'getQrCode'>) {
    super('MyEventQrCodeBloc', new MyEventQrCodeState({}));
    this.on(Init, (_, emit) => this.onInit(emit));
    // The handler is registered first, so this opening request finds it.
    this.add(new Init());
  }

  private async onInit(emit: Emitter<MyEventQrCodeState>): Promise<void> {
    // A refresh during an open request is ignored; the answer awaited serves both.
    if (this.state.loading) return;
    emit(this.state.copyWith({ loading: true }));
    const result = await this.qrRepository.getQrCode();
    result.fold(
      (failure) => {
        // A failed refresh also drops the picture shown before, and the state is settled before
        // the failure is passed on.
        emit(this.state.copyWith({ loading: false, qrCode: null }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) => emit(this.state.copyWith({ loading: false, qrCode: response.qrCode ?? '' })),
    );
  }
}
