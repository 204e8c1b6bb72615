/*
 * A set of toast kinds built once when the module loads; callers pass one of them, and its private
 * constructor keeps other code from making more.
 */
import type { Color } from '@pexaro/core-theme';

export type ToastIcon = 'close' | 'done' | 'info' | 'dangerous';

/** The kind of a toast; the four constants are compared by identity. */
export class ToastType {
  static readonly error = new ToastType('error', 0xffff3a30, 'close');
  static readonly success = new ToastType('success', 0xff32bc32, 'done');
  static readonly info = new ToastType('info', 0xff47afff, 'info');
  static readonly warning = new ToastType('warning', 0xffffb600, 'dangerous');

  private constructor(
    readonly name: string,
    readonly color: Color,
    readonly icon: ToastIcon,
  ) {
    // Each kind is shared by all callers, so its fields stay fixed.
    Object.freeze(this);
  }

  toString(): string {
    return `ToastType.${this.name}`;
  }
}
