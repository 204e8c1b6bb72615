import type { StackRouter } from '@pexaro/platform';

/** The pages that start adding a contact to the profile. */
const contactEditors = ['EditEmailRoute', 'EditPhoneNumberRoute'];

/**
 * Ends a confirmed contact change: back on edit profile when it is open, otherwise on the route that opened
 * the contact's editor (the profile tab's complete-your-profile rows open the editors straight away).
 */
export function leaveContactFlow(router: StackRouter): void {
  if (router.popUntil('EditProfileRoute')) return;
  const stack = router.stack;
  const editor = stack.findLastIndex((route) => contactEditors.includes(route.name));
  if (editor > 0) router.popUntil(stack[editor - 1].name);
  else router.maybePop();
}
