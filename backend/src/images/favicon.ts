import type { Rgb } from './colour';
import { encodePng } from './png';
import { Canvas, path } from './raster';

const SIZE = 64;
const BRAND_RED: Rgb = [255, 10, 24];
const WHITE: Rgb = [255, 255, 255];

/** A white K on the brand's red, 64 pixels square. */
function faviconPng(): Buffer {
  const canvas = new Canvas(SIZE, SIZE, BRAND_RED);
  canvas.fill([path('M16 12 h10 v16 l15 -16 h12 l-18 19 l19 21 h-12 l-16 -18 v18 h-10 z')], WHITE);
  return encodePng(SIZE, SIZE, canvas.pixels());
}

/** The picture as an icon file holding one PNG entry, as browsers read `/favicon.ico`. */
export function faviconIco(): Buffer {
  const png = faviconPng();
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(1, 2); // an icon file
  header.writeUInt16LE(1, 4); // one picture
  header[6] = SIZE;
  header[7] = SIZE;
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}
