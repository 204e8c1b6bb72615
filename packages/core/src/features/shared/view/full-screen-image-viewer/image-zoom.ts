/** Where the zoomed image stands: its scale about the box's centre, then its shift in px. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const restingZoom: Zoom = { scale: 1, x: 0, y: 0 };

/** The scale a released gesture settles within. */
export const SCALE_LIMITS = { min: 0.9, max: 3 } as const;
/** How far a pinch may stretch past those limits before it settles back. */
export const ELASTIC_LIMITS = { min: 0.7, max: 3.5 } as const;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Whether the image stands at its first scale, where a one-finger drag moves it away instead of panning. */
export function atRest(zoom: Zoom): boolean {
  return Math.abs(zoom.scale - 1) < 0.01;
}

/**
 * The zoom while two fingers move from `start` (their midpoint and distance when the pinch began, over the zoom
 * then) to `now`: scaled by how far the fingers spread, within the elastic limits, the image point first under
 * the midpoint kept under it. Points are taken from the box's centre.
 */
export function pinched(from: Zoom, start: { readonly mid: Point; readonly distance: number }, now: { readonly mid: Point; readonly distance: number }): Zoom {
  const scale = clamp((from.scale * now.distance) / Math.max(1, start.distance), ELASTIC_LIMITS.min, ELASTIC_LIMITS.max);
  const content = { x: (start.mid.x - from.x) / from.scale, y: (start.mid.y - from.y) / from.scale };
  return { scale, x: now.mid.x - content.x * scale, y: now.mid.y - content.y * scale };
}

/**
 * Where a released gesture settles: the scale back within its limits (about `focus`, the last midpoint), and the
 * shift kept so no edge of a zoomed image (`image`, its size at scale 1) leaves a gap inside the box (`box`);
 * at scale 1 or below, centred.
 */
export function settled(zoom: Zoom, focus: Point, image: Size, box: Size): Zoom {
  const scale = clamp(zoom.scale, SCALE_LIMITS.min, SCALE_LIMITS.max);
  if (scale <= 1) return { scale, x: 0, y: 0 };
  const k = scale / zoom.scale;
  const x = focus.x - (focus.x - zoom.x) * k;
  const y = focus.y - (focus.y - zoom.y) * k;
  const room = (length: number, space: number) => Math.max(0, (length * scale - space) / 2);
  return { scale, x: clamp(x, -room(image.width, box.width), room(image.width, box.width)), y: clamp(y, -room(image.height, box.height), room(image.height, box.height)) };
}

/** How far a flung image glides on, in px along the fling. */
export const INERTIAL_SPEED = 100;
/** The release speed (px/ms) below which a pan just stops where it is. */
export const MIN_FLING_SPEED = 0.4;
/** The glide's easing: it leaves at the release speed and slows evenly to rest. */
export const GLIDE_EASING = 'cubic-bezier(0.333, 0.667, 0.667, 1)';

/**
 * Where a pan released at `velocity` (px/ms) glides to, and in how long: on along the fling by `INERTIAL_SPEED`,
 * kept inside the image's edges by `settled`, leaving at the release speed and slowing evenly, so a faster fling
 * gets there sooner and one stopped short by an edge ends sooner. A release slower than `MIN_FLING_SPEED` does
 * not glide, nor does an image let go past its edge (`ms` 0: it settles back the usual way).
 */
export function glide(zoom: Zoom, velocity: Point, image: Size, box: Size): { readonly zoom: Zoom; readonly ms: number } {
  const speed = Math.hypot(velocity.x, velocity.y);
  if (speed < MIN_FLING_SPEED) return { zoom, ms: 0 };
  const carried = { ...zoom, x: zoom.x + (velocity.x / speed) * INERTIAL_SPEED, y: zoom.y + (velocity.y / speed) * INERTIAL_SPEED };
  const to = settled(carried, { x: 0, y: 0 }, image, box);
  // Only the way on along the fling is a glide; an image dragged past its edge just settles back.
  const along = ((to.x - zoom.x) * velocity.x + (to.y - zoom.y) * velocity.y) / speed;
  return { zoom: to, ms: Math.max(0, Math.round((2 * along) / speed)) };
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The transform that draws an element laid out at `to` over the rectangle `from`, fitted inside it and centred. */
export function flightTransform(from: Rect, to: Rect): string {
  const k = Math.min(from.width / Math.max(1, to.width), from.height / Math.max(1, to.height));
  const dx = from.x + from.width / 2 - (to.x + to.width / 2);
  const dy = from.y + from.height / 2 - (to.y + to.height / 2);
  return `translate(${dx}px, ${dy}px) scale(${k})`;
}
