/** Request options of a signed-in call. */
export const AuthHeaderOptions = {
  /** "Authorization" is the stored key itself, with no scheme word; without a key there is no header at all. */
  options(apiKey: string | null | undefined): { headers: Record<string, string> } {
    return { headers: apiKey ? { Authorization: apiKey } : {} };
  },
};
