/**
 * A flow keeps a contact in the one form its first step sent, and every later call of that flow (the
 * check of the code and each resend) sends exactly that form: a back end that compares contacts as
 * texts refuses any other.
 */

/** An e-mail address as a sign-up sends it: lower case, without surrounding blanks. */
export function sentEmail(typed: string): string {
  return typed.toLowerCase().trim();
}
