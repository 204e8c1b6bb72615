/** The id of the launch screen the page paints before any script runs (see index.html). */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * Takes the page's launch screen away once `replacement` (the screen drawn in its place) has its
 * images decoded, so the hand-over shows no frame without the logo. Without a replacement it goes
 * at once; a second call finds nothing to do.
 */
export async function handOverLaunchScreen(replacement?: HTMLElement | null, doc: Document = document): Promise<void> {
  const launch = doc.getElementById(LAUNCH_SCREEN_ID);
  if (!launch) return;
  const images = replacement ? Array.from(replacement.querySelectorAll('img')) : [];
  // An image that cannot be decoded still lets the app show: the launch screen never stays for it.
  await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
  launch.remove();
}
