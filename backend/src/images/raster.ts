import type { Rgb } from './colour';

export type Point = readonly [number, number];

/**
 * An RGB picture. Shapes are given in pixels and filled on a grid twice as fine each way, whose
 * 2×2 blocks are averaged into the pixels: edges come out smooth.
 */
export class Canvas {
  private readonly fineWidth: number;
  private readonly fineHeight: number;
  private readonly fine: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.fineWidth = width * 2;
    this.fineHeight = height * 2;
    this.fine = new Uint8ClampedArray(this.fineWidth * this.fineHeight * 3);
    this.fine.set(background);
    for (let done = 3; done < this.fine.length; done *= 2) this.fine.copyWithin(done, 0, done);
  }

  /** Fills the rings by the even-odd rule, so a ring inside another cuts a hole. */
  fill(rings: readonly Point[][], colour: Rgb, opacity = 1): void {
    const edges = rings.flatMap((ring) =>
      ring.map((p, i) => {
        const q = ring[(i + 1) % ring.length];
        return [p[0], p[1], q[0], q[1]].map((v) => v * 2);
      }),
    );
    const ys = edges.flatMap((e) => [e[1], e[3]]);
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.fineHeight, Math.ceil(Math.max(...ys)));
    const crossings: number[] = [];
    for (let row = top; row < bottom; row += 1) {
      const y = row + 0.5;
      crossings.length = 0;
      for (const [x0, y0, x1, y1] of edges) {
        if (y0 <= y !== y1 <= y) crossings.push(x0 + ((y - y0) * (x1 - x0)) / (y1 - y0));
      }
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        const start = Math.max(0, Math.ceil(crossings[i] - 0.5));
        const end = Math.min(this.fineWidth, Math.ceil(crossings[i + 1] - 0.5));
        this.blend(row * this.fineWidth + start, row * this.fineWidth + end, colour, opacity);
      }
    }
  }

  private blend(from: number, to: number, [r, g, b]: Rgb, opacity: number) {
    const fine = this.fine;
    for (let at = from * 3; at < to * 3; at += 3) {
      fine[at] += (r - fine[at]) * opacity;
      fine[at + 1] += (g - fine[at + 1]) * opacity;
      fine[at + 2] += (b - fine[at + 2]) * opacity;
    }
  }

  /** The picture's pixels, row by row from the top. */
  pixels(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 3);
    const fine = this.fine;
    const fineRow = this.fineWidth * 3;
    for (let y = 0, to = 0; y < this.height; y += 1) {
      for (let from = y * 2 * fineRow, end = from + fineRow; from < end; from += 6) {
        for (let c = from; c < from + 3; c += 1, to += 1) {
          out[to] = (fine[c] + fine[c + 3] + fine[c + fineRow] + fine[c + fineRow + 3] + 2) >> 2;
        }
      }
    }
    return out;
  }
}

/** Points along an elliptic arc from one angle to another, both ends included. */
function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps: number,
) {
  return Array.from({ length: steps + 1 }, (_, i): Point => {
    const angle = from + ((to - from) * i) / steps;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });
}

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Point[] =>
  arc(cx, cy, rx, ry, 0, 2 * Math.PI, 64).slice(1);

/** A rectangle with round corners of radius `r`, as SVG's `rect` with `rx` draws it. */
export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
): Point[] {
  const radius = Math.min(r, width / 2, height / 2);
  const corners: Point[] = [
    [x + width - radius, y + radius],
    [x + width - radius, y + height - radius],
    [x + radius, y + height - radius],
    [x + radius, y + radius],
  ];
  return corners.flatMap(([cx, cy], i) =>
    arc(cx, cy, radius, radius, (Math.PI / 2) * (i - 1), (Math.PI / 2) * i, 8),
  );
}

/** Points along an SVG path made of `M`, then relative `h`, `v`, `l` and `q` steps, and `z`. */
export function path(d: string): Point[] {
  const points: Point[] = [];
  for (const [, command, numbers] of d.matchAll(/([a-zA-Z])([^a-zA-Z]*)/g)) {
    const n = numbers
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    const [x, y] = points.at(-1) ?? [0, 0];
    switch (command) {
      case 'M':
        points.push([n[0], n[1]]);
        break;
      case 'h':
        points.push([x + n[0], y]);
        break;
      case 'v':
        points.push([x, y + n[0]]);
        break;
      case 'l':
        points.push([x + n[0], y + n[1]]);
        break;
      case 'q':
        for (let i = 1; i <= 16; i += 1) {
          const t = i / 16;
          const bend = 2 * t * (1 - t);
          points.push([x + bend * n[0] + t * t * n[2], y + bend * n[1] + t * t * n[3]]);
        }
        break;
      case 'z':
        break;
      default:
        throw new Error(`No path step ${command}`);
    }
  }
  return points;
}

/** The ring moved `distance` outwards (inwards when negative), corners mitred. */
export function grow(ring: readonly Point[], distance: number): Point[] {
  const points = ring.filter((p, i) => {
    const q = ring[(i + 1) % ring.length];
    return p[0] !== q[0] || p[1] !== q[1];
  });
  const n = points.length;
  const area = points.reduce((sum, p, i) => {
    const q = points[(i + 1) % n];
    return sum + p[0] * q[1] - q[0] * p[1];
  }, 0);
  // With y pointing down, (dy, -dx) points out of a ring of positive area.
  const outwards = area > 0 ? 1 : -1;
  const normal = (p: Point, q: Point): Point => {
    const length = Math.hypot(q[0] - p[0], q[1] - p[1]);
    return [(outwards * (q[1] - p[1])) / length, (outwards * (p[0] - q[0])) / length];
  };
  return points.map((p, i) => {
    const before = normal(points[(i + n - 1) % n], p);
    const after = normal(p, points[(i + 1) % n]);
    const scale = distance / (1 + before[0] * after[0] + before[1] * after[1]);
    return [p[0] + (before[0] + after[0]) * scale, p[1] + (before[1] + after[1]) * scale];
  });
}
