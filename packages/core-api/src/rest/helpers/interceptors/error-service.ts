import type { ApiLocalization } from '../../constants/api-messages';
import type { ApiException } from '../../models/exception/api-exception';
import { apiExceptionOf } from '../failure-reading';

/**
 * The screen a failure's toast belongs to: the key of the screen a call was sent from, null for a toast that
 * belongs to no screen (it stays over whatever comes next), undefined for the screen on top when it shows.
 */
export type ToastScreen = string | null | undefined;

/** Where error toasts go; the shell fills it with its toast service. */
export interface ErrorToastSink {
  /** The screen on top now, which a call sent now belongs to; none where the sink does not know screens. */
  screenOnTop?(): string | null;
  /** Shows an error toast of `screen`; a toast of a screen that has closed meanwhile is not shown. */
  showError(title: string, screen?: ToastScreen): void;
}

/** Error toasts of the REST layer. */
export class ErrorService {
  constructor(
    private readonly localization: ApiLocalization,
    private readonly toasts: ErrorToastSink,
  ) {}

  /** The screen a call sent now belongs to. */
  screenOnTop(): ToastScreen {
    return this.toasts.screenOnTop?.();
  }

  /** The exception a failure of the HTTP client stands for, titled in the current locale. */
  async toApiException(error: unknown): Promise<ApiException> {
    return apiExceptionOf(error, await this.localization.getLocalization());
  }

  /** Shows the failure's title as an error toast of `screen` when the failure is to be shown. */
  async addRestErrorEvent(error: unknown, screen?: ToastScreen): Promise<void> {
    const exception = await this.toApiException(error);
    if (exception.show) this.toasts.showError(exception.title, screen);
  }
}
