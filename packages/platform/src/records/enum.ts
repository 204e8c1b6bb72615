import { hashString } from './hash';

/** One member of an enumeration made by `defineEnum`; prints as "Enum.member". Members compare by identity. */
export class EnumMember<E extends string = string, N extends string = string> {
  readonly hashCode: number;

  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    this.hashCode = hashString(`${enumName}.${name}`);
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export type EnumDef<E extends string, N extends string> = { readonly [K in N]: EnumMember<E, K> } & {
  readonly enumName: E;
  /** Members in declaration order (`index` is the position here). */
  readonly values: readonly EnumMember<E, N>[];
};

/** The member type of an enumeration: `export type ThemeStatus = EnumValue<typeof ThemeStatus>`. */
export type EnumValue<D> = D extends { readonly values: readonly (infer M)[] } ? M : never;

const reserved = new Set(['enumName', 'values']);

/**
 * `export const ThemeStatus = defineEnum('ThemeStatus', ['light', 'dark']);`
 * The name is given explicitly because minifiers rename classes and objects.
 */
export function defineEnum<const E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): EnumDef<E, N[number]> {
  const members = names.map((name, index) => {
    if (reserved.has(name)) throw new Error(`${enumName}: "${name}" cannot be a member name`);
    return new EnumMember(enumName, name, index);
  });
  if (new Set(names).size !== names.length) throw new Error(`${enumName}: member names repeat`);
  const def: Record<string, unknown> = { enumName, values: Object.freeze(members) };
  for (const member of members) def[member.name] = member;
  return Object.freeze(def) as EnumDef<E, N[number]>;
}
