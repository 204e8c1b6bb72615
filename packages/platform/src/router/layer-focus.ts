/**
 * Keyboard focus across the router's layers. A layer that takes no taps (covered, leaving, or uncovered by a
 * page still sliding away) is hidden from screen readers, and focus must not rest there either; the layers are
 * not `inert`, so these keep focus out instead.
 */

const TAB_STOPS =
  'a[href], area[href], button, input, select, textarea, iframe, summary, audio[controls], video[controls], [contenteditable]:not([contenteditable="false"]), [tabindex]';

/** Whether `layer` is one a person cannot use now. */
export const isShut = (layer: Element): boolean => layer.getAttribute('aria-hidden') === 'true';

/** The layer (a child of `root`) that holds `node`, if any. */
export function layerOf(root: Element, node: Node | null): Element | null {
  for (let el = node instanceof Element ? node : (node?.parentElement ?? null); el; el = el.parentElement) {
    if (el.parentElement === root) return el.hasAttribute('data-route') ? el : null;
  }
  return null;
}

/** The controls of `layer` that Tab visits, in order (none inside an inert part, such as a hidden tab). */
export function tabStops(layer: Element): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (el) => el.tabIndex >= 0 && !el.matches(':disabled') && el.closest('[inert]') === null && (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true })),
  );
}

/**
 * Focus arrived at `target` from `from`. When that is inside a shut layer it moves to the layer a person can
 * use: to its last control when it came from there (Shift+Tab past its first), else to its first; with no
 * such control, or while no layer takes taps, it leaves the page.
 */
export function redirectFocus(root: Element, target: EventTarget | null, from: EventTarget | null): void {
  const layer = layerOf(root, target as Node | null);
  if (!layer || !isShut(layer)) return;
  const open = [...root.children].find((el) => el.hasAttribute('data-route') && !isShut(el));
  const stops = open ? tabStops(open) : [];
  const backwards = open !== undefined && from instanceof Node && open.contains(from);
  const next = backwards ? stops[stops.length - 1] : stops[0];
  if (next) next.focus();
  else (target as HTMLElement).blur();
}

/** Drops focus left inside a layer that has just been shut (the control that opened the page above it). */
export function dropStaleFocus(root: Element): void {
  const active = root.ownerDocument.activeElement;
  const layer = layerOf(root, active);
  if (layer && isShut(layer)) (active as HTMLElement).blur();
}
