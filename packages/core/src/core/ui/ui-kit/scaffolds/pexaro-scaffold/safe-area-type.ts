/** Which system insets a page keeps free. */
export interface SafeAreaType {
  readonly top: boolean;
  readonly bottom: boolean;
}

export const SafeAreaType = {
  all: Object.freeze({ top: true, bottom: true }) as SafeAreaType,
  noTop: Object.freeze({ top: false, bottom: true }) as SafeAreaType,
  noBottom: Object.freeze({ top: true, bottom: false }) as SafeAreaType,
} as const;
