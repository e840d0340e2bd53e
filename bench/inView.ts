// What the bench taps and waits for, found with the page's own selector engine.
import type { ElementHandle, Page } from 'playwright-core';

/** Something on the screen in view: waited for, or tapped once it shows. */
export type Target = { waitFor(): Promise<void>; click(): Promise<void> };

type Match = { text?: string; contains?: string };

// How long a tap holds the button down, as a finger does: the driver's own click presses and lets
// go at once, so the press and the release, which a shopper's tap keeps apart, shared one task.
const PRESS_MS = 80;

/**
 * The first element matching `css` that is drawn and not inside a covered stack entry (those are
 * aria-hidden; hidden tabs are not drawn), with exactly `text` or containing `contains` as its
 * text. Plain selectors, polled every 50 ms: the driver's role and text queries compute every
 * element's accessible name in the page, which at 4× took tens of milliseconds of the page's main
 * thread per poll, and the bench would count that time as the module's.
 */
export function inView(page: Page, css: string, match: Match = {}): Target {
  const script = `(() => {
    const text = ${JSON.stringify(match.text ?? null)};
    const contains = ${JSON.stringify(match.contains ?? null)};
    for (const el of document.querySelectorAll(${JSON.stringify(css)})) {
      if (el.closest('[aria-hidden="true"]') || !el.getClientRects().length) continue;
      const shown = el.textContent.trim();
      if (text !== null && shown !== text) continue;
      if (contains !== null && !shown.includes(contains)) continue;
      return el;
    }
    return null;
  })()`;
  const found = () => page.waitForFunction(script, undefined, { polling: 50, timeout: 30000 });
  return {
    async waitFor() {
      await found();
    },
    async click() {
      const element = (await found()).asElement() as ElementHandle | null;
      if (!element) throw new Error(`${css} is not an element`);
      await element.click({ delay: PRESS_MS });
    },
  };
}

/** Until no element matches `css`. */
export async function gone(page: Page, css: string): Promise<void> {
  await page.waitForFunction(`!document.querySelector(${JSON.stringify(css)})`, undefined, {
    polling: 50,
    timeout: 30000,
  });
}

export const settled = (page: Page) => gone(page, '[data-testid="busy-overlay"]');
export const heading = (page: Page, text: string) => inView(page, '[role="heading"]', { text });
export const button = (page: Page, label: string) =>
  inView(page, `[role="button"][aria-label=${JSON.stringify(label)}]`);
/** A button by its text, for buttons without a label of their own. */
export const textButton = (page: Page, text: string) => inView(page, '[role="button"]', { text });
