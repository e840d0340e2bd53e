// Draws the road of an order as screenshots of the module's box for the README:
// `npm run screenshots`. Builds the module for the test ports (E2E_PORT), starts the servers on a
// fresh database, walks the road of the browser test and keeps one picture at each stop.
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildModule, launchBrowser, openPage, startStack } from './harness';
import { ROAD_TOKEN, walkOrderRoad } from './orderRoad';

const outDir = resolve(__dirname, '..', 'docs', 'screenshots');

/** The stops shown, in the order of the road; the road's other stops are walked past. */
const shown = ['home', 'product', 'cart', 'payment', 'payment-page', 'order-paid', 'order-done'];

async function main() {
  await buildModule();
  const stack = await startStack();
  const browser = await launchBrowser();
  try {
    rmSync(outDir, { recursive: true, force: true });
    mkdirSync(outDir, { recursive: true });
    const watch = await openPage(browser);
    // Only the module's box: the host page around it is not part of the pictures.
    const phone = watch.page.locator('#phone');
    await walkOrderRoad(watch.page, stack, async (stop) => {
      const index = shown.indexOf(stop);
      if (index < 0) return;
      // A screen that has just opened slides in; the picture waits for it to stand still.
      await watch.page.waitForTimeout(800);
      const file = join(outDir, `${index + 1}-${stop}.png`);
      await phone.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
      console.log(`docs/screenshots/${index + 1}-${stop}.png`);
    });
    watch.assertClean([ROAD_TOKEN]);
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
