/** The value the last style sheet rule matching `element` gives `property`, or "" without one. */
export function styleOf(element: Element, property: string): string {
  let found = '';
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules) as CSSStyleRule[]) {
      const value = rule.style?.getPropertyValue(property);
      if (value && element.matches(rule.selectorText)) found = value;
    }
  }
  return found;
}
