/**
 * Models a value that is on one of two sides, with `side` as the tag that the guards and `fold`
 * read. `left` and `right` build the same class and cast it to the matching interface, which lets
 * the compiler narrow `value`.
 */
interface EitherMethods<L, R> {
  /** Runs the branch of the side this value is on. */
  fold<T>(onLeft: (value: L) => T, onRight: (value: R) => T): T;
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
}

export interface Left<L, R = never> extends EitherMethods<L, R> {
  readonly side: 'left';
  readonly value: L;
}

export interface Right<L, R> extends EitherMethods<L, R> {
  readonly side: 'right';
  readonly value: R;
}

/** A failure (left) or a result (right); repositories return it instead of throwing. */
export type Either<L, R> = Left<L, R> | Right<L, R>;

class EitherValue<L, R> implements EitherMethods<L, R> {
  constructor(
    readonly side: 'left' | 'right',
    readonly value: L | R,
  ) {
    // The freeze is shallow: `side` and `value` cannot be reassigned, but an object held in
    // `value` can still change.
    Object.freeze(this);
  }

  fold<T>(onLeft: (value: L) => T, onRight: (value: R) => T): T {
    // The casts hold because `left` and `right` pair the tag with its value type.
    return this.side === 'left' ? onLeft(this.value as L) : onRight(this.value as R);
  }

  isLeft(): this is Left<L, R> {
    return this.side === 'left';
  }

  isRight(): this is Right<L, R> {
    return this.side === 'right';
  }
}

export function left<L, R = never>(value: L): Either<L, R> {
  return new EitherValue<L, R>('left', value) as Left<L, R>;
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new EitherValue<L, R>('right', value) as Right<L, R>;
}
