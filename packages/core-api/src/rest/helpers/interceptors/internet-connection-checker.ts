/** A name-service failure of the network itself (as opposed to a fault of the lookup). */
export class NetworkLookupError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'NetworkLookupError';
  }
}

/** Resolves a host name to its addresses; throws `NetworkLookupError` when the network fails. */
export type HostLookup = (host: string) => Promise<readonly string[]>;

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname || null;
  } catch {
    return null;
  }
}

/** Whether any of the back end's hosts can be resolved. */
export const InternetConnectionChecker = {
  /** Tries the addresses in order (main first, then the fallbacks); true at the first host that resolves. */
  async hasConnection(addresses: readonly string[], lookup: HostLookup): Promise<boolean> {
    for (const address of addresses) {
      const host = hostOf(address);
      if (host === null) continue;
      try {
        const resolved = await lookup(host);
        if (resolved.length > 0 && resolved[0] !== '') return true;
      } catch (error) {
        if (!(error instanceof NetworkLookupError)) throw error;
      }
    }
    return false;
  },
};
