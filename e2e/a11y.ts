import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Checks what is on screen with axe: no serious or critical violation. Colour contrast is checked
 * only where asked (`contrast`): screens whose texts already take the readable palette colours.
 */
export async function expectAccessible(page: Page, scope?: string, { contrast = false }: { contrast?: boolean } = {}): Promise<void> {
  let builder = new AxeBuilder({ page });
  if (!contrast) builder = builder.disableRules(['color-contrast']);
  if (scope) builder = builder.include(scope);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`).join(' | ')}`);
  expect(serious).toEqual([]);
}

/** The WCAG contrast ratio of an element's text colour against the background colour it paints itself. */
export async function ownTextContrast(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const css = getComputedStyle(el);
    const luminance = (color: string) => {
      const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
        const c = Number(v) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    const [hi, lo] = [luminance(css.color), luminance(css.backgroundColor)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  });
}
