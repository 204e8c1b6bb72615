/**
 * Renders one fixed line, with no providers, router or back end.
 */
export default function Hello() {
  return <p data-testid="hello">harness ready</p>;
}
