/** URL of a file under the app's public "assets/" folder, e.g. `assetUrl('icons/info.svg')`. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}assets/${path.replace(/^\/+/, '')}`;
}

/** The flag of a phone prefix arrives as SVG markup; shown as an image, never inserted as markup. */
export function svgMarkupToImageUrl(markup: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
}
