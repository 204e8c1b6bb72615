import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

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
