/*
 * Holds an RGB picture as a flat byte buffer that callers draw into pixel by pixel or by
 * rectangle, then hands it to the PNG encoder.
 */
import { encodePng } from '../images/png';

/** A truecolour RGB picture held in memory, written out as a PNG file. */
export class RgbImage {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Zero-filled, so an untouched picture is black.
    this.pixels = Buffer.alloc(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: readonly [number, number, number]): void {
    // Points outside are dropped, which lets `fill` take rectangles that overlap the edge;
    // unchecked, an x past the width would land in the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // Rows run top to bottom, three bytes per pixel: in a picture 4 wide, point (1, 2) starts at
    // byte 27.
    const at = (y * this.width + x) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  fill(x0: number, y0: number, w: number, h: number, rgb: readonly [number, number, number]): void {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.set(x, y, rgb);
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
