import type { Either } from '@pexaro/platform';
import type { Failure } from './failure';

/** What every repository operation completes with: a failure or its result, never an error. */
export type EitherResult<T> = Promise<Either<Failure, T>>;
