import type { Shape } from '../db/catalogueData';

/** Small SVG drawings for the demo chain's pictures: packages, shop fronts, banners and badges. */
export const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

const hsl = (hue: number, saturation: number, lightness: number) =>
  `hsl(${hue % 360},${saturation}%,${lightness}%)`;

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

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

/** Breaks a text into at most `lines` lines of about `width` characters. */
function wrap(content: string, width: number, lines: number): string[] {
  const out: string[] = [];
  for (const word of content.split(/\s+/)) {
    const last = out.length - 1;
    if (last >= 0 && (out[last] + ' ' + word).length <= width) out[last] += ' ' + word;
    else out.push(word);
  }
  if (out.length > lines) {
    out.length = lines;
    out[lines - 1] = out[lines - 1].slice(0, width - 1) + '…';
  }
  return out;
}

const outlines: Record<Shape, (c: string, d: string) => string> = {
  bag: (c, d) =>
    `<path d="M120 70 h160 l20 60 v190 q0 20 -20 20 h-160 q-20 0 -20 -20 v-190 z" fill="${c}" stroke="${d}" stroke-width="4"/>`,
  bottle: (c, d) =>
    `<path d="M180 40 h40 v40 q40 20 40 70 v170 q0 20 -20 20 h-80 q-20 0 -20 -20 v-170 q0 -50 40 -70 z" fill="${c}" stroke="${d}" stroke-width="4"/>`,
  box: (c, d) =>
    `<rect x="110" y="70" width="180" height="250" rx="8" fill="${c}" stroke="${d}" stroke-width="4"/><path d="M110 70 l30 -25 h180 l-30 25 z" fill="${d}"/>`,
  can: (c, d) =>
    `<rect x="120" y="90" width="160" height="220" rx="12" fill="${c}" stroke="${d}" stroke-width="4"/><ellipse cx="200" cy="90" rx="80" ry="18" fill="${d}"/>`,
  pack: (c, d) =>
    `<path d="M100 90 q100 -30 200 0 v200 q-100 30 -200 0 z" fill="${c}" stroke="${d}" stroke-width="4"/>`,
  jar: (c, d) =>
    `<rect x="130" y="60" width="140" height="40" rx="6" fill="${d}"/><rect x="110" y="100" width="180" height="220" rx="30" fill="${c}" stroke="${d}" stroke-width="4"/>`,
  tray: (c, d) =>
    `<rect x="80" y="150" width="240" height="150" rx="14" fill="${c}" stroke="${d}" stroke-width="4"/>${[0, 1, 2].map((i) => `<ellipse cx="${130 + i * 70}" cy="150" rx="28" ry="34" fill="#fdf6e3" stroke="${d}" stroke-width="3"/>`).join('')}`,
};

export type ProductPicture = {
  name: string;
  brand: string;
  size: string;
  shape: Shape;
  hue: number;
  view: number;
};

/** A product package: front (1), side with the size (2) and back with the brand (3). */
export function productSvg(p: ProductPicture): string {
  const main = hsl(p.hue, 65, 55);
  const dark = hsl(p.hue, 55, 32);
  const label =
    p.view === 3
      ? p.brand
      : p.view === 2
        ? p.size
        : p.name.replace(` ${p.brand}`, '').replace(` ${p.size}`, '');
  const lines = wrap(label, 16, 3)
    .map((line, i) => text(200, 195 + i * 26, line, 22, '#ffffff', 700))
    .join('');
  const tilt = p.view === 2 ? ' transform="rotate(-8 200 200)"' : '';
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="${hsl(p.hue, 40, 94)}"/><g${tilt}>${outlines[p.shape](main, dark)}` +
      `<rect x="125" y="165" width="150" height="${lines.length * 26 + 16}" rx="6" fill="${dark}" opacity="0.55"/>${lines}</g>` +
      text(200, 370, p.view === 1 ? p.brand : 'Korva Grosir', 20, dark, 700),
  );
}

export function storeSvg(name: string, hue: number): string {
  const wall = hsl(hue, 20, 92);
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
  const dots = [60, 120, 360, 420]
    .map((x, i) => `<circle cx="${x}" cy="60" r="${14 + (i % 2) * 8}" fill="${hsl(hue, 60, 80)}"/>`)
    .join('');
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
