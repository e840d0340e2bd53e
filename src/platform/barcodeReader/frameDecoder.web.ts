import {
  BarcodeDetector,
  prepareZXingModule,
  purgeZXingModule,
  type BarcodeFormat,
} from 'barcode-detector/ponyfill';

import { PRODUCT_BARCODE_TYPES, barcodeKind } from './barcodeFormats';
import type { ScannedCode } from './barcodeReader.types';

// The decoder's WebAssembly is copied into the module's own build, which hands out its address;
// it is never fetched from anywhere else.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as Metro takes them
const wasmAddress: unknown = require('zxing-wasm/reader/zxing_reader.wasm');

// One object for good: the decoder keeps its compiled module while it is handed the same settings.
const overrides = {
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') && typeof wasmAddress === 'string' ? wasmAddress : prefix + path,
};

const browserFormats = {
  ean13: 'ean_13',
  ean8: 'ean_8',
  upc_a: 'upc_a',
  upc_e: 'upc_e',
  code128: 'code_128',
} satisfies Record<(typeof PRODUCT_BARCODE_TYPES)[number], BarcodeFormat>;

export type FrameDecoder = {
  /** The first product code in the frame, or null when there is none. Never rejects. */
  read(frame: HTMLVideoElement): Promise<ScannedCode | null>;
};

/** Loads the decoder; rejects when its WebAssembly cannot be loaded. */
export async function createFrameDecoder(): Promise<FrameDecoder> {
  if (typeof wasmAddress !== 'string') throw new Error('The build holds no decoder WebAssembly');
  try {
    await prepareZXingModule({ overrides, fireImmediately: true });
  } catch (error) {
    // Forget the failed load, so that the next scanner tries again.
    purgeZXingModule();
    throw error;
  }
  const detector = new BarcodeDetector({
    formats: PRODUCT_BARCODE_TYPES.map((type) => browserFormats[type]),
  });
  return {
    async read(frame) {
      try {
        const [first] = await detector.detect(frame);
        return first ? { data: first.rawValue, type: barcodeKind(first.format) } : null;
      } catch {
        // A frame that cannot be read (the video between two pictures, say) holds no code.
        return null;
      }
    },
  };
}
