import type { Shape } from '../db/catalogueData';
import { hslToRgb, type Rgb } from './colour';
import { encodePng } from './png';
import { Canvas, ellipse, grow, path, roundedRect, type Point } from './raster';

/** Width and height in pixels; the drawing below is laid out on the same square. */
export const PRODUCT_PICTURE_SIZE = 400;

export type ProductPicture = {
  name: string;
  brand: string;
  size: string;
  shape: Shape;
  hue: number;
  view: number;
};

type Part = { ring: Point[]; fill: 'main' | 'dark' | 'cream'; stroke?: number };

/** The package outlines on the 400-pixel square; a stroke is centred on its outline. */
const outlines: Record<Shape, Part[]> = {
  bag: [
    {
      ring: path('M120 70 h160 l20 60 v190 q0 20 -20 20 h-160 q-20 0 -20 -20 v-190 z'),
      fill: 'main',
      stroke: 4,
    },
  ],
  bottle: [
    {
      ring: path(
        'M180 40 h40 v40 q40 20 40 70 v170 q0 20 -20 20 h-80 q-20 0 -20 -20 v-170 q0 -50 40 -70 z',
      ),
      fill: 'main',
      stroke: 4,
    },
  ],
  box: [
    { ring: roundedRect(110, 70, 180, 250, 8), fill: 'main', stroke: 4 },
    { ring: path('M110 70 l30 -25 h180 l-30 25 z'), fill: 'dark' },
  ],
  can: [
    { ring: roundedRect(120, 90, 160, 220, 12), fill: 'main', stroke: 4 },
    { ring: ellipse(200, 90, 80, 18), fill: 'dark' },
  ],
  pack: [{ ring: path('M100 90 q100 -30 200 0 v200 q-100 30 -200 0 z'), fill: 'main', stroke: 4 }],
  jar: [
    { ring: roundedRect(130, 60, 140, 40, 6), fill: 'dark' },
    { ring: roundedRect(110, 100, 180, 220, 30), fill: 'main', stroke: 4 },
  ],
  tray: [
    { ring: roundedRect(80, 150, 240, 150, 14), fill: 'main', stroke: 4 },
    ...[0, 1, 2].map((i): Part => ({
      ring: ellipse(130 + i * 70, 150, 28, 34),
      fill: 'cream',
      stroke: 3,
    })),
  ],
};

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

const LINE_CHARACTERS = 16;

/** Stands in for a line of text, centred as the text would be. */
const bar = (centreY: number, width: number, height: number) =>
  roundedRect(200 - width / 2, centreY - height / 2, width, height, height / 2);

/** The front (1), the side with the size, tilted (2), and the back with the brand (3). */
export function productPng(p: ProductPicture): Buffer {
  const palette = {
    main: hslToRgb(p.hue, 65, 55),
    dark: hslToRgb(p.hue, 55, 32),
    cream: [0xfd, 0xf6, 0xe3] as Rgb,
  };
  const label =
    p.view === 3
      ? p.brand
      : p.view === 2
        ? p.size
        : p.name.replace(` ${p.brand}`, '').replace(` ${p.size}`, '');
  const lines = wrap(label, LINE_CHARACTERS, 3);
  const tilt = p.view === 2 ? (-8 * Math.PI) / 180 : 0;
  const tilted = (ring: Point[]) =>
    ring.map(([x, y]): Point => [
      200 + (x - 200) * Math.cos(tilt) - (y - 200) * Math.sin(tilt),
      200 + (x - 200) * Math.sin(tilt) + (y - 200) * Math.cos(tilt),
    ]);

  const canvas = new Canvas(PRODUCT_PICTURE_SIZE, PRODUCT_PICTURE_SIZE, hslToRgb(p.hue, 40, 94));
  for (const part of outlines[p.shape]) {
    const ring = tilted(part.ring);
    canvas.fill([ring], palette[part.fill]);
    if (part.stroke) {
      canvas.fill([grow(ring, part.stroke / 2), grow(ring, -part.stroke / 2)], palette.dark);
    }
  }
  canvas.fill([tilted(roundedRect(125, 165, 150, lines.length * 26 + 16, 6))], palette.dark, 0.55);
  // Bars where lines of 22-pixel and 20-pixel bold text would stand, about 8 and 10 pixels a letter.
  lines.forEach((line, i) => {
    const width = Math.min(line.length, LINE_CHARACTERS) * 8;
    canvas.fill([tilted(bar(188 + i * 26, width, 12))], [255, 255, 255]);
  });
  const footer = p.view === 1 ? p.brand : 'Korva Grosir';
  canvas.fill([bar(363, footer.length * 10, 10)], palette.dark);
  return encodePng(canvas.width, canvas.height, canvas.pixels());
}
