/*
 * Walks the chunks, inflates the image data and strips the filter byte from each row. It accepts a
 * narrow form: one IHDR, IDAT and IEND, and unfiltered rows. Other valid PNGs fail an assertion.
 */
import assert from 'node:assert/strict';
import { crc32, inflateSync } from 'node:zlib';

/** Reads a PNG as a strict decoder would, checking every chunk's CRC; answers its RGB bytes. */
export function decodePng(png: Buffer) {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    assert.equal(png.readUInt32BE(at + 8 + length), crc32(typeAndData), `CRC at ${at}`);
    chunks.push({ type: typeAndData.toString('latin1', 0, 4), data: typeAndData.subarray(4) });
    // Length, type and CRC take 4 bytes each. An IHDR at 8 with 13 data bytes puts the next chunk
    // at 33.
    at += 12 + length;
  }
  assert.deepEqual(
    chunks.map((c) => c.type),
    ['IHDR', 'IDAT', 'IEND'],
  );
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  assert.deepEqual([...header.subarray(8)], [8, 2, 0, 0, 0], 'RGB, 8 bits, no interlace');
  const rows = inflateSync(chunks[1].data);
  // A filter byte precedes each row, so a width of 2 gives 7 bytes per row.
  const stride = width * 3 + 1;
  assert.equal(rows.length, stride * height);
  const pixels: number[] = [];
  for (let y = 0; y < height; y += 1) {
    assert.equal(rows[y * stride], 0, `filter byte of row ${y}`);
    pixels.push(...rows.subarray(y * stride + 1, (y + 1) * stride));
  }
  return { width, height, pixels };
}
