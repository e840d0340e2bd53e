import { readFile, readdir, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files that shrink when compressed; pictures and fonts already are. */
const COMPRESSIBLE = /\.(js|css|html|json|map|svg|wasm|txt)$/i;
/** Smaller files gain less than a compressed answer's own cost. */
const MIN_BYTES = 1024;

export type Precompressed = {
  files: number;
  bytes: number;
  brotliBytes: number;
  gzipBytes: number;
};

/**
 * Writes `NAME.br` (brotli, best quality) and `NAME.gz` (gzip, best) beside every compressible
 * file of a web build, so the server can send them as they stand to browsers that accept them.
 * Once at build time, not on each request.
 */
export async function precompressBuild(dir: string): Promise<Precompressed> {
  const names = (await readdir(dir, { recursive: true })).map(String);
  const targets: string[] = [];
  for (const name of names) {
    if (!COMPRESSIBLE.test(name)) continue;
    const info = await stat(join(dir, name));
    if (info.isFile() && info.size >= MIN_BYTES) targets.push(join(dir, name));
  }
  const sizes = await Promise.all(
    targets.map(async (file) => {
      const body = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipped(body, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
      return { bytes: body.length, br: br.length, gz: gz.length };
    }),
  );
  return {
    files: sizes.length,
    bytes: sizes.reduce((sum, size) => sum + size.bytes, 0),
    brotliBytes: sizes.reduce((sum, size) => sum + size.br, 0),
    gzipBytes: sizes.reduce((sum, size) => sum + size.gz, 0),
  };
}
