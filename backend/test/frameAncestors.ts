/** The sources of a Content-Security-Policy's frame-ancestors directive; null without one. */
export function frameAncestors(policy: string | string[] | number | undefined): string[] | null {
  const directive = String(policy ?? '')
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name.toLowerCase() === 'frame-ancestors');
  return directive ? directive.slice(1) : null;
}
