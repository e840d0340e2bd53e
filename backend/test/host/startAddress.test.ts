/*
 * Runs the real entry point in a child process, with free ports, its own data directory and a
 * made-up build, then follows the start address it prints. The setup gathers the child's output in
 * `printed` until the servers listen; the test takes the address from that text, fetches it and
 * reads the launch data in the page.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { demoUsers } from '../../src/db/demoUsers';
import { freePort } from '../../src/servers';

/**
 * Three levels up from this directory is the repository root, which the relative path to main.ts
 * below needs as working directory.
 */
const root = resolve(__dirname, '../../..');
let dir: string;
let server: ChildProcess;
let printed = '';

/** Starts the servers as `npm start` does and collects what they print until they listen. */
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'korva-start-'));
  const distDir = join(dir, 'dist');
  mkdirSync(distDir);
  writeFileSync(
    join(distDir, 'index.html'),
    '<html><body><div id="root"></div><script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script></body></html>',
  );
  const port = await freePort();
  server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      PARTNER_PORT: String(await freePort()),
      KORVA_DATA_DIR: join(dir, 'data'),
      KORVA_DIST_DIR: distDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Settles on whichever comes first: the line that says the servers listen, or the child's exit,
  // which fails with all it printed. The exit during teardown changes nothing, as the promise is
  // settled by then.
  await new Promise<void>((listening, failed) => {
    server.stdout!.on('data', (chunk) => {
      // Output may arrive cut anywhere, so the pattern is tried on all the text so far, not on the
      // chunk.
      printed += chunk;
      if (/outside services/.test(printed)) listening();
    });
    server.stderr!.on('data', (chunk) => (printed += chunk));
    server.on('exit', (code) => failed(new Error(`the server ended (${code}):\n${printed}`)));
  });
});
after(async () => {
  if (server.exitCode === null) {
    // The listener is attached before the signal goes out so that the exit cannot be missed, and
    // the directory is removed only once the process that uses it has ended.
    const ended = new Promise((done) => server.once('exit', done));
    server.kill('SIGTERM');
    await ended;
  }
  rmSync(dir, { recursive: true, force: true });
});

describe('npm start', () => {
  it('prints a demo start address that starts the module without showing a token', async () => {
    const address = /start the demo as [^:]+: (http:\/\/localhost:\d+\/\?\S+)/.exec(printed)?.[1];
    assert.ok(address, printed);
    // `printed` holds both stdout and stderr, so a token in either fails.
    for (const user of demoUsers) assert.ok(!printed.includes(user.token), printed);

    const page = await (await fetch(address)).text();
    const launch = /<script type="application\/json" id="host-launch">([^<]*)<\/script>/.exec(page);
    assert.ok(launch, page);
    const props = JSON.parse(launch[1]) as { idWarung: unknown; token: string; notif: number };
    // The address holds no token, as checked above, yet the page it opens must start with the
    // first demo user's.
    assert.equal(props.token, demoUsers[0].token);
    assert.equal(typeof props.idWarung, 'number');
    assert.ok(props.notif > 0);
    assert.match(page, /src="\/_expo\/static\/js\/web\/index-0123456789abcdef\.js"/);
  });
});
