/*
 * Carries a failure as title, message, trace, kind and show flag. Instances come from the
 * constructor, from a decoding failure, or as a copy with another kind.
 */
import type { ApiMessages } from '../../constants/api-messages';
import { ApiExceptionType } from './api-exception-type';

export interface ApiExceptionInit {
  readonly title: string;
  readonly message: string;
  readonly stackTrace: string;
  readonly type: ApiExceptionType;
  readonly show: boolean;
}

/** The one error of the REST layer: every call ends with its record or throws this. */
export class ApiException extends Error {
  readonly title: string;
  override readonly message: string;
  readonly stackTrace: string;
  readonly type: ApiExceptionType;
  readonly show: boolean;

  constructor(init: ApiExceptionInit) {
    super(init.message);
    this.name = 'ApiException';
    this.title = init.title;
    // Needed although `super` got the message: the field is declared again, and under standard
    // class-field semantics that resets it to undefined.
    this.message = init.message;
    this.stackTrace = init.stackTrace;
    this.type = init.type;
    this.show = init.show;
  }

  /**
   * Accepts any thrown value, because `String` also handles what is not an `Error`.
   */
  static fromConvertingException(error: unknown, stackTrace: string, messages: ApiMessages): ApiException {
    return new ApiException({
      title: messages.failedToParseNetworkResponseToModel,
      message: String(error),
      stackTrace,
      type: ApiExceptionType.deserializationException,
      show: true,
    });
  }

  /** The same failure as another kind. */
  withType(type: ApiExceptionType): ApiException {
    // The copy keeps the first failure's `stackTrace`; its native `stack` starts here.
    return new ApiException({ title: this.title, message: this.message, stackTrace: this.stackTrace, type, show: this.show });
  }

  /**
   * Leaves out the trace, so log it separately where it is needed.
   */
  override toString(): string {
    return `ApiException(type: ${this.type}, title: ${this.title}, message: ${this.message}, show: ${this.show})`;
  }
}
