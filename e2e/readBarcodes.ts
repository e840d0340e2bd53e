import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** What a barcode reader (zbarimg) reads as Code 128 from a screenshot, one code a line. */
export function readCode128(png: Buffer): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'korva-barcode-shot-'));
  try {
    const file = join(dir, 'shot.png');
    writeFileSync(file, png);
    // Code 128 alone, so that the bars cannot pass for another symbology.
    const args = ['--quiet', '--raw', '-Sdisable', '-Scode128.enable', file];
    return execFileSync('zbarimg', args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] })
      .split('\n')
      .filter((line) => line !== '');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
