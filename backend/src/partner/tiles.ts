/*
 * Draws map tiles in code and serves them as PNGs. The route turns the path parts into numbers,
 * refuses those outside the zoom level, and calls renderTile only when the shared in-memory cache
 * has no entry. renderTile converts each pixel to a latitude and longitude to choose its
 * background, then projects the places the other way with globalPixel. Later steps paint over
 * earlier ones: background, place dots, then the tile's own address as text.
 */
import type { FastifyInstance } from 'fastify';

import { places } from './gazetteer';
import { RgbImage } from './png';

const SIZE = 256;
const MAX_ZOOM = 19;
const LAND = [242, 239, 233] as const;
const WATER = [170, 211, 223] as const;
const GRID = [226, 222, 214] as const;
const BORDER = [205, 200, 190] as const;
const INK = [110, 110, 110] as const;
const PLACE = [214, 69, 65] as const;

// 3 by 5 pixel digits and the slash, row by row, most significant bit on the left.
const GLYPHS: Record<string, number[]> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  '2': [7, 1, 7, 4, 7],
  '3': [7, 1, 7, 1, 7],
  '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7],
  '6': [7, 4, 7, 5, 7],
  '7': [7, 1, 1, 1, 1],
  '8': [7, 5, 7, 5, 7],
  '9': [7, 5, 7, 1, 7],
  '/': [1, 1, 2, 4, 4],
};

function drawText(image: RgbImage, text: string, x0: number, y0: number, scale: number) {
  [...text].forEach((char, index) => {
    GLYPHS[char]?.forEach((bits, row) => {
      for (let col = 0; col < 3; col++) {
        // 4 >> col tests bits 4, 2 and 1 in turn, so the row value 2 lights just the middle
        // column.
        if (bits & (4 >> col)) {
          // Four columns per character leave one blank between glyphs; at scale 2 the second
          // character starts 8 pixels after the first.
          image.fill(x0 + (index * 4 + col) * scale, y0 + row * scale, scale, scale, INK);
        }
      }
    });
  });
}

const worldSize = (z: number) => SIZE * 2 ** z;

function latitudeAt(globalY: number, z: number): number {
  // n falls from pi at the top of the world to -pi at the bottom, so the middle row gives latitude
  // 0 and the top about 85.05.
  const n = Math.PI - (2 * Math.PI * globalY) / worldSize(z);
  return (Math.atan(Math.sinh(n)) * 180) / Math.PI;
}

function longitudeAt(globalX: number, z: number): number {
  return (globalX / worldSize(z)) * 360 - 180;
}

function globalPixel(lat: number, lng: number, z: number) {
  // Inverse of latitudeAt; a latitude of exactly 90 or -90 has no finite y.
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * worldSize(z),
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * worldSize(z),
  };
}

/** The Java Sea north of the Jakarta coast, roughly. */
function isSea(lat: number, lng: number): boolean {
  return lng > 106.3 && lng < 107.3 && lat > -6.105 + 0.012 * Math.sin(lng * 40) && lat < -5.0;
}

export function renderTile(z: number, x: number, y: number): Buffer {
  const image = new RgbImage(SIZE, SIZE);
  for (let py = 0; py < SIZE; py++) {
    // Adding 0.5 samples the pixel's centre.
    const lat = latitudeAt(y * SIZE + py + 0.5, z);
    for (let px = 0; px < SIZE; px++) {
      const lng = longitudeAt(x * SIZE + px + 0.5, z);
      const edge = px === 0 || py === 0;
      const grid = px % 64 === 0 || py % 64 === 0;
      image.set(px, py, edge ? BORDER : grid ? GRID : isSea(lat, lng) ? WATER : LAND);
    }
  }
  const radius = z >= 14 ? 5 : z >= 11 ? 3 : 2;
  for (const place of places) {
    const at = globalPixel(place.lat, place.lng, z);
    // Relative to this tile, so places elsewhere give values outside 0 to 255.
    const cx = Math.round(at.x - x * SIZE);
    const cy = Math.round(at.y - y * SIZE);
    for (let dy = -radius; dy <= radius; dy++) {
      for (let dx = -radius; dx <= radius; dx++) {
        if (dx * dx + dy * dy <= radius * radius) image.set(cx + dx, cy + dy, PLACE);
      }
    }
  }
  drawText(image, `${z}/${x}/${y}`, 6, 6, 2);
  return image.toPng();
}

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 512;

/** Plain generated map tiles in the usual `{z}/{x}/{y}` scheme, 256 pixels square. */
export function registerTiles(app: FastifyInstance, opts: { moduleOrigin: string }) {
  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/tiles/:z/:x/:y.png',
    async (req, reply) => {
      const [z, x, y] = [req.params.z, req.params.x, req.params.y].map((part) =>
        /^\d{1,7}$/.test(part) ? Number(part) : -1,
      );
      // At zoom 3, x and y may run from 0 to 7; the -1 of a malformed part fails here too.
      if (z < 0 || z > MAX_ZOOM || x < 0 || y < 0 || x >= 2 ** z || y >= 2 ** z) {
        return reply.code(404).type('text/plain').send('Tidak ada ubin peta di sini.');
      }
      const id = `${z}/${x}/${y}`;
      let png = cache.get(id);
      if (!png) {
        png = renderTile(z, x, y);
        // A Map iterates in insertion order, so this drops the oldest entry, however recently it
        // was served.
        if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
        cache.set(id, png);
      }
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .header('Access-Control-Allow-Origin', opts.moduleOrigin)
        .header('Vary', 'Origin')
        .send(png);
    },
  );
}
