import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colours whose contrast the module cannot change: the screens' descriptions fix them. Text on
 * them, or in them, may fall short of the contrast the check asks for; nothing else may.
 */
export const FIXED_COLOURS: Record<string, string> = {
  '#ff0a18': 'the brand red: bars, prices, buttons and the selected tab',
  '#a1a1a1': 'the grey of the tabs not selected',
};

type AxeNode = { html: string; any: { data?: { fgColor?: string; bgColor?: string } }[] };
type AxeViolation = { id: string; help: string; nodes: AxeNode[] };

function onFixedColour(node: AxeNode): boolean {
  const colours = node.any.flatMap((check) => [check.data?.fgColor, check.data?.bgColor]);
  return colours.some((colour) => colour !== undefined && colour.toLowerCase() in FIXED_COLOURS);
}

/** What the axe check finds in the module's box, less the contrast of the fixed colours. */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: axeSource });
  }
  // A script text, not a function: functions passed to the browser break under tsx.
  const violations = (await page.evaluate(
    `axe.run('#root', { resultTypes: ['violations'] }).then((result) => result.violations)`,
  )) as AxeViolation[];
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !(violation.id === 'color-contrast' && onFixedColour(node)))
      .map((node) => `${violation.id} (${violation.help}): ${node.html.slice(0, 200)}`),
  );
}

/** The roles of what a shopper taps. */
const INTERACTIVE = ['button', 'tab', 'switch', 'radio', 'checkbox', 'link', 'menuitem']
  .map((role) => `#root [role="${role}"]`)
  .concat('#root a[href]', '#root input', '#root select', '#root textarea')
  .join(', ');

/** Every interactive box in view under 44 × 44. */
export async function smallTouchAreas(page: Page): Promise<string[]> {
  const boxes = (await page.evaluate(`
    Array.from(document.querySelectorAll(${JSON.stringify(INTERACTIVE)}))
      .filter((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"], [inert]'))
      .map((element) => {
        const box = element.getBoundingClientRect();
        return {
          role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
          name: element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? '',
          width: box.width,
          height: box.height,
        };
      })`)) as { role: string; name: string; width: number; height: number }[];
  return boxes
    .filter((box) => box.width < 43.5 || box.height < 43.5)
    .map((box) => `${box.role} "${box.name.slice(0, 60)}": ${box.width} × ${box.height}`);
}
