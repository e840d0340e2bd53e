/**
 * Builds complete HTML documents for the partner pages and the two kinds of escaping they need,
 * one for markup and one for data inside inline scripts. `page` escapes the title and brand itself
 * but inserts body and script as given, so callers escape values before composing those.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * All five characters are replaced in a single pass, so the ampersands it adds are not escaped
 * again: `a<b & c` becomes `a&lt;b &amp; c`.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/** JSON that can stand inside an inline `<script>` without ending it. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;
    color: #222; background: #f6f6f6; line-height: 1.5; }
  header { background: #c8102e; color: #fff; padding: 14px 16px; font-weight: 600; }
  main { max-width: 640px; margin: 0 auto; padding: 16px; }
  h1 { font-size: 1.25rem; margin: 0 0 12px; }
  h2 { font-size: 1.05rem; margin: 20px 0 6px; }
  p, li { font-size: 0.95rem; }
  .card { background: #fff; border-radius: 10px; padding: 16px; box-shadow: 0 1px 3px #0002; }
  .amount { font-size: 1.8rem; font-weight: 700; margin: 8px 0 16px; }
  button { width: 100%; padding: 14px; font-size: 1rem; font-weight: 600; border: 0;
    border-radius: 8px; background: #c8102e; color: #fff; cursor: pointer; }
  button[disabled] { opacity: 0.6; }
  .muted { color: #666; font-size: 0.85rem; }
`;

/** A small mobile-friendly page of the outside services. `body` must already be escaped. */
export function page(opts: { title: string; brand: string; body: string; script?: string }) {
  // The script stands after the body, so the elements it looks up already exist when it runs. Its
  // tag is written bare because the payment page later replaces that exact text to add a nonce.
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(opts.title)}</title>
<link rel="icon" href="data:,">
<style>${STYLE}</style>
</head>
<body>
<header>${escapeHtml(opts.brand)}</header>
<main>
${opts.body}
</main>
${opts.script ? `<script>${opts.script}</script>` : ''}
</body>
</html>
`;
}
