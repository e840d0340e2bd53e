/*
 * Has the files of the folder named on the command line, or of `dist`, compressed and prints the
 * totals; a failure ends the process with status 1, which a calling script can see.
 */
import { resolve } from 'node:path';

import { precompressBuild } from '../src/host/precompress';

// `tsx backend/scripts/precompress.ts DIR`: the web build's compressed copies, after `expo export`.
const dir = resolve(process.argv[2] ?? 'dist');
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
precompressBuild(dir).then(
  (done) =>
    console.log(
      `Compressed ${done.files} files of ${dir}: ${kib(done.bytes)} → ${kib(done.brotliBytes)} brotli, ${kib(done.gzipBytes)} gzip`,
    ),
  (error: unknown) => {
    console.error(`Compressing the web build failed: ${String(error)}`);
    process.exit(1);
  },
);
