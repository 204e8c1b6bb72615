/*
 * Bundles two made-up plugins of the same shape, with only `phone-plugin` listed, and then calls
 * the result. The files go into a temporary folder, are bundled into `out` and imported from
 * there, so the checks run the code as built. Each plugin reaches `./web` both by a static and by
 * a dynamic import, which covers both ways its classes are taken.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';
import { afterAll, describe, expect, it } from 'vitest';
import { unusedWebLayersPlugin } from './plugin-web-layers.mjs';

// Two plugins of the same shape: one the app calls on the phone alone, one whose web layer the browser uses.
const files: Record<string, string> = {
  'entry.js': "import { Phone } from 'phone-plugin';\nimport { Both } from 'both-plugin';\nexport { Phone, Both };",
  ...Object.fromEntries(
    ['phone', 'both'].flatMap((name) => [
      [`node_modules/${name}-plugin/package.json`, JSON.stringify({ name: `${name}-plugin`, type: 'module', module: 'dist/esm/index.js' })],
      [`node_modules/${name}-plugin/dist/esm/index.js`, `import { Loud } from './web';\nexport const ${name === 'phone' ? 'Phone' : 'Both'} = { web: () => new Loud(), native: () => import('./web').then((m) => new m.Quiet()) };`],
      [`node_modules/${name}-plugin/dist/esm/web.js`, "export class Loud { hello() { return 'web layer of a loud one'; } }\nexport class Quiet {}\nexport const made = new Loud();"],
    ]),
  ),
};

const dir = mkdtempSync(join(tmpdir(), 'web-layers-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('unused plugin web layers', () => {
  it("ship a stand-in whose classes fail plainly, and leave the other plugins' web layers as they are", async () => {
    for (const [name, code] of Object.entries(files)) {
      mkdirSync(join(dir, name, '..'), { recursive: true });
      writeFileSync(join(dir, name), code);
    }
    const bundle = await rolldown({ input: join(dir, 'entry.js'), cwd: dir, plugins: [unusedWebLayersPlugin(['phone-plugin'])], logLevel: 'silent' });
    await bundle.write({ dir: join(dir, 'out'), format: 'es' });
    await bundle.close();
    const { Phone, Both } = await import(pathToFileURL(join(dir, 'out', 'entry.js')).href);

    expect(Both.web().hello()).toBe('web layer of a loud one');
    await expect(Both.native()).resolves.toBeDefined();
    expect(() => Phone.web()).toThrow('The app calls this plugin on the phone alone: phone-plugin/dist/esm/web.js');
    // `new m.Quiet()` throws inside `then`, so the failure arrives as a rejection, while `web()`
    // above throws at the call.
    await expect(Phone.native()).rejects.toThrow('on the phone alone');
  });
});
