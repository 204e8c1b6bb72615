/**
 * Fills "{name}" placeholders of a path template. Values are percent-encoded, so an identifier holding "/", "?"
 * or "#" stays one path segment and cannot steer the call elsewhere. A placeholder without a value stays as is.
 */
export function fillPath(template: string, values: Readonly<Record<string, string | null | undefined>>): string {
  return template.replace(/\{(\w+)\}/g, (placeholder, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return value === null || value === undefined ? placeholder : encodeURIComponent(value);
  });
}
