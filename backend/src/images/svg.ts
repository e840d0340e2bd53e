/*
 * Builds SVG pictures as plain strings. Each drawing function lays out its shapes on a canvas of
 * fixed size and has `svg` wrap them, while `text` places and escapes the wording. Colours come
 * from `hsl`, which wraps hues, so callers may add offsets without staying below 360. Later
 * elements cover earlier ones, so the order of the pieces matters.
 */
import { hsl } from './colour';

/** Small SVG drawings for the demo chain's pictures: shop fronts, banners and badges. */
export const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

/**
 * `body` goes in as markup, unescaped, so callers must escape the text in it. The view box equals
 * the size, which makes one unit one pixel until the picture is scaled.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * `y` is the baseline, and `x` is the middle of the text unless `anchor` is `start`, when it is
 * the left edge. Pass `content` raw: escaping it beforehand would show `&amp;` to the reader. SVG
 * text doesn't wrap, so long content runs on past the edge.
 */
function text(
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  weight = 400,
  anchor = 'middle',
) {
  return `<text x="${x}" y="${y}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${escapeXml(content)}</text>`;
}

export function storeSvg(name: string, hue: number): string {
  const wall = hsl(hue, 20, 92);
  // The six awning stripes are 80 wide from x 60, so the last ends at 540, flush with the wall.
  // The name loses its "Korva Grosir " prefix because the sign above already says it.
  return svg(
    600,
    400,
    `<rect width="600" height="400" fill="${hsl(200, 60, 85)}"/><rect y="330" width="600" height="70" fill="#9e9e9e"/>` +
      `<rect x="60" y="110" width="480" height="230" fill="${wall}" stroke="#555" stroke-width="3"/>` +
      `<rect x="40" y="70" width="520" height="60" rx="6" fill="#d32f2f"/>` +
      text(300, 112, 'KORVA GROSIR', 34, '#ffffff', 800) +
      [0, 1, 2, 3, 4, 5]
        .map(
          (i) =>
            `<rect x="${60 + i * 80}" y="130" width="80" height="26" fill="${i % 2 ? '#ffffff' : '#d32f2f'}"/>`,
        )
        .join('') +
      `<rect x="250" y="210" width="100" height="130" fill="#455a64"/><rect x="90" y="190" width="130" height="90" fill="#b3e5fc" stroke="#555"/>` +
      `<rect x="380" y="190" width="130" height="90" fill="#b3e5fc" stroke="#555"/>` +
      text(300, 385, name.replace('Korva Grosir ', ''), 26, '#ffffff', 700),
  );
}

export function bannerSvg(title: string, caption: string, hue: number): string {
  return svg(
    800,
    300,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${hsl(hue, 75, 45)}"/><stop offset="1" stop-color="${hsl(hue + 40, 80, 60)}"/></linearGradient></defs>` +
      `<rect width="800" height="300" fill="url(#g)"/><circle cx="690" cy="150" r="110" fill="#ffffff" opacity="0.18"/>` +
      text(60, 140, title, 64, '#ffffff', 800, 'start') +
      text(60, 200, caption, 30, '#ffffff', 400, 'start') +
      text(60, 260, 'KORVA GROSIR', 22, '#ffffff', 700, 'start'),
  );
}

/** A wide strip: category cards show it 50 points high across the card, cropped to fill. */
export function categorySvg(title: string, hue: number, mark: string): string {
  // The radii alternate between 14 and 22, and the gap between x 120 and 360 leaves room for the
  // round badge.
  const dots = [60, 120, 360, 420]
    .map((x, i) => `<circle cx="${x}" cy="60" r="${14 + (i % 2) * 8}" fill="${hsl(hue, 60, 80)}"/>`)
    .join('');
  // The title doesn't pass through `text`, so it is escaped here.
  return svg(
    480,
    120,
    `<title>${escapeXml(title)}</title><rect width="480" height="120" fill="${hsl(hue, 45, 93)}"/>` +
      dots +
      `<circle cx="240" cy="60" r="46" fill="${hsl(hue, 65, 55)}"/>` +
      text(240, 76, mark, 42, '#ffffff', 800),
  );
}

export function voucherSvg(code: string, hue: number): string {
  // The white circles are centred on the left and right edges, so only their inner halves show, as
  // ticket notches. The percent sign at 680 is midway between the dashed line at 560 and the edge.
  return svg(
    800,
    300,
    `<rect width="800" height="300" rx="24" fill="${hsl(hue, 70, 50)}"/>` +
      `<circle cx="0" cy="150" r="40" fill="#ffffff"/><circle cx="800" cy="150" r="40" fill="#ffffff"/>` +
      `<line x1="560" y1="30" x2="560" y2="270" stroke="#ffffff" stroke-width="4" stroke-dasharray="14 10"/>` +
      text(80, 120, 'KUPON BELANJA', 40, '#ffffff', 800, 'start') +
      text(80, 190, code, 56, '#ffffff', 800, 'start') +
      text(680, 170, '%', 96, '#ffffff', 800),
  );
}
