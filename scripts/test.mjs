// `npm test`: every check and test of the project, browser tests included, in one run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function filesUnder(dir, suffix) {
  const full = join(root, dir);
  if (!existsSync(full)) return [];
  return readdirSync(full, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name))
    .sort();
}

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Jakarta', ...env },
  });
  return result.status === 0;
}

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((path) => path && existsSync(path));
}

const ZBARIMG = '/usr/bin/zbarimg';
const zbarimgPath = () => (existsSync(ZBARIMG) ? ZBARIMG : undefined);

/**
 * The path of a tool the browser tests need (`find` looks for it), installed from Debian's
 * package `pkg` when it is missing and this runs as root; otherwise says how to install it.
 */
function ensureTool(name, pkg, find, otherwise = '') {
  const found = find();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log(`\n${name} is missing: installing Debian's package "${pkg}".`);
    const ok =
      run('apt-get update', 'apt-get', ['update']) &&
      run(`install ${pkg}`, 'apt-get', ['install', '-y', pkg]);
    if (ok && find()) return find();
  }
  console.error(
    `\nThe browser tests need ${name} and it is not installed.\n` +
      `Install it with:  sudo apt-get update && sudo apt-get install -y ${pkg}\n` +
      `${otherwise}then run npm test again.`,
  );
  return undefined;
}

/**
 * Bundles the module for Android and iOS, so every native adapter is known to bundle, into a
 * folder that is removed afterwards. Prints the bundles and their sizes, or the end of the
 * bundler's output when it fails.
 */
function nativeBundles() {
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios'];
  console.log(`\n=== native bundles: npx ${args.join(' ')}`);
  const outDir = mkdtempSync(join(tmpdir(), 'korva-native-'));
  try {
    const result = spawnSync('npx', [...args, '--output-dir', outDir], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CI: '1' },
    });
    if (result.status !== 0) {
      const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trimEnd().split('\n');
      console.log(output.slice(-40).join('\n'));
      return false;
    }
    const scripts = join(outDir, '_expo', 'static', 'js');
    const bundles = (existsSync(scripts) ? readdirSync(scripts, { recursive: true }) : [])
      .map(String)
      .filter((name) => statSync(join(scripts, name)).isFile());
    for (const bundle of bundles.sort()) {
      const mib = (statSync(join(scripts, bundle)).size / 1024 / 1024).toFixed(1);
      console.log(`${bundle}  ${mib} MiB`);
    }
    return bundles.length > 0;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

// One line a test, failures in full at the end (the default for a pipe, TAP, takes five a test).
const nodeTest = (files) => [
  '--import',
  'tsx',
  '--test',
  '--test-concurrency=1',
  '--test-reporter=spec',
  ...files,
];
const results = [];
const step = (label, ...args) => results.push([label, run(label, ...args)]);

step('lint', 'npm', ['run', '--silent', 'lint']);
step('typecheck', 'npm', ['run', '--silent', 'typecheck']);
step('jest', 'npx', ['jest', '--ci']);
results.push(['native bundles', nativeBundles()]);
step('native projects', 'node', nodeTest(['scripts/nativeProjects.test.mjs']));
const backendTests = filesUnder('backend/test', '.test.ts');
if (backendTests.length) step('backend tests', 'node', nodeTest(backendTests));

const browser = ensureTool(
  'Chromium',
  'chromium',
  chromiumPath,
  'or point CHROMIUM_PATH at a Chromium or Chrome executable, ',
);
// The barcode tests read the drawn codes back from screenshots.
const barcodeReader = ensureTool('zbarimg', 'zbar-tools', zbarimgPath);
if (browser && barcodeReader) {
  step('browser tests', 'node', nodeTest(filesUnder('e2e', '.e2e.test.ts')), {
    CHROMIUM_PATH: browser,
  });
} else {
  results.push(['browser tests', false]);
}

console.log('\n=== summary');
for (const [label, ok] of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}`);
process.exit(results.every(([, ok]) => ok) ? 0 : 1);
