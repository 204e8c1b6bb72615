import type { ApiLocalization } from '../../constants/api-messages';
import type { ApiException } from '../../models/exception/api-exception';
import { apiExceptionOf } from '../failure-reading';

/** Where error toasts go; the shell fills it with its toast service. */
export interface ErrorToastSink {
  showError(title: string): void;
}

/** Error toasts of the REST layer. */
export class ErrorService {
  constructor(
    private readonly localization: ApiLocalization,
    private readonly toasts: ErrorToastSink,
  ) {}

  /** The exception a failure of the HTTP client stands for, titled in the current locale. */
  async toApiException(error: unknown): Promise<ApiException> {
    return apiExceptionOf(error, await this.localization.getLocalization());
  }

  /** Shows the failure's title as an error toast when the failure is to be shown. */
  async addRestErrorEvent(error: unknown): Promise<void> {
    const exception = await this.toApiException(error);
    if (exception.show) this.toasts.showError(exception.title);
  }
}
