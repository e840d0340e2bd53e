import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import JsBarcode from 'jsbarcode';

const WIDTH = 640;
const HEIGHT = 480;
const BAR_HEIGHT = 240;
const QUIET_MODULES = 12;
const WHITE = 235;
const BLACK = 16;

export type BarcodeFormat = 'EAN13' | 'CODE128';

/** The code's modules from left to right, true for a bar; throws for a value the format refuses. */
export function barcodeModules(value: string, format: BarcodeFormat): boolean[] {
  const drawn: { encodings?: { data: string }[] } = {};
  try {
    JsBarcode(drawn, value, { format });
  } catch (problem) {
    // The encoder throws plain strings.
    throw new Error(String(problem));
  }
  const modules = (drawn.encodings ?? []).map((part) => part.data).join('');
  return [...modules].map((module) => module === '1');
}

/** One 4:2:0 picture of the code, black bars on white, centred: the Y plane then grey chroma. */
export function barcodePicture(value: string, format: BarcodeFormat): Buffer {
  const modules = barcodeModules(value, format);
  const moduleWidth = Math.floor(WIDTH / (modules.length + 2 * QUIET_MODULES));
  if (moduleWidth < 2) throw new Error(`"${value}" is too long to draw ${WIDTH} pixels wide`);
  const left = Math.floor((WIDTH - modules.length * moduleWidth) / 2);
  const top = Math.floor((HEIGHT - BAR_HEIGHT) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let y = top; y < top + BAR_HEIGHT; y++) {
    modules.forEach((bar, i) => {
      if (bar)
        luma.fill(
          BLACK,
          y * WIDTH + left + i * moduleWidth,
          y * WIDTH + left + (i + 1) * moduleWidth,
        );
    });
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([luma, chroma]);
}

/**
 * Writes a video of the code for Chromium's fake camera (`--use-file-for-fake-video-capture`) and
 * answers its path. The browser plays the file in a loop, so a few frames show the code for good.
 */
export function barcodeVideo(value: string, format: BarcodeFormat = 'EAN13', frames = 5): string {
  const picture = barcodePicture(value, format);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), picture]);
  const file = join(mkdtempSync(join(tmpdir(), 'korva-camera-')), 'barcode.y4m');
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}
