/** A decoding failure below the record level; the record that holds the field adds its name. */
export class DecodeFailure extends Error {
  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(detail);
    this.name = 'DecodeFailure';
  }

  static expected(what: string, got: string): DecodeFailure {
    return new DecodeFailure('', `expected ${what}, got ${got}`);
  }

  /** The same failure seen from one level up (`segment` is ".key", "[3]" or '["k"]'). */
  under(segment: string): DecodeFailure {
    return new DecodeFailure(segment + this.path, this.detail);
  }
}

/** Thrown by `fromJson` and the answer decoders: the first mismatch met, with the record and the key path. */
export class RecordDecodeError extends Error {
  constructor(
    readonly record: string,
    /** Key path from the record, e.g. ".coordinate.lat" or ".tags[2]"; empty for the record itself. */
    readonly path: string,
    readonly detail: string,
  ) {
    super(`Cannot decode ${record}${path ? ` at ${path.replace(/^\./, '')}` : ''}: ${detail}`);
    this.name = 'RecordDecodeError';
  }
}
