/*
 * Checks that a value made by `left` or `right` answers for its own side alone, at run time and in
 * its static type. `parse` supplies values of both sides, so the compiler cannot know the side
 * beforehand.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { left, right } from './index';
import type { Either } from './index';

function parse(text: string): Either<string, number> {
  // '12' becomes 12 and goes right; 'x' becomes NaN and goes left.
  const n = Number(text);
  return Number.isNaN(n) ? left(`not a number: ${text}`) : right(n);
}

describe('Either', () => {
  it.each<[string, string, boolean]>([
    ['12', 'right 12', true],
    ['x', 'left not a number: x', false],
  ])('folds %s into its side', (text, folded, isRight) => {
    const result = parse(text);
    expect(result.fold((l) => `left ${l}`, (r) => `right ${r}`)).toBe(folded);
    expect(result.isRight()).toBe(isRight);
    expect(result.isLeft()).toBe(!isRight);
  });

  it('narrows with its guards', () => {
    const result = parse('3');
    if (result.isRight()) {
      expectTypeOf(result.value).toEqualTypeOf<number>();
      expect(result.value).toBe(3);
    } else {
      expectTypeOf(result.value).toEqualTypeOf<string>();
      throw new Error('expected a right');
    }
  });

  it('does not call the other branch', () => {
    let calls = 0;
    left<string, number>('e').fold(
      () => calls++,
      () => {
        // Throwing makes a wrongly run branch fail the test at once.
        throw new Error('right branch called');
      },
    );
    expect(calls).toBe(1);
  });
});
