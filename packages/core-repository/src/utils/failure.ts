/**
 * What a repository operation hands back instead of throwing. Callers show `message` and rethrow it with
 * `stackTrace`; they never branch on the subclass.
 */
export abstract class Failure {
  constructor(
    readonly message: string,
    readonly stackTrace: string,
  ) {}
}

/** The back end refused the stored API key. */
export class InvalidAccessFailure extends Failure {}

/** Any other failure: a transport failure, an error answer, an unreadable answer, a fault of our own code. */
export class UnknownFailure extends Failure {}
