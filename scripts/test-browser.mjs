// `npm run test:browser -- [--repeat N] [--load] [FILE...]`: the browser tests (all of `e2e/`, or
// the files named), N times in a row, and how many runs failed, with each run's time and failures.
// `--load` keeps every core busy meanwhile (one spinning process a core), as a loaded machine.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function parseArgs(args) {
  const options = { repeat: 1, load: false, files: [] };
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--repeat') options.repeat = Number(args[++i]);
    else if (args[i] === '--load') options.load = true;
    else options.files.push(args[i]);
  }
  if (!Number.isInteger(options.repeat) || options.repeat < 1) {
    console.error('--repeat takes a whole number of runs, 1 or more');
    process.exit(2);
  }
  return options;
}

const allBrowserTests = () =>
  readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.test.ts'))
    .sort()
    .map((name) => join('e2e', name));

/** The run going on, stopped with this script. */
let current = null;

/** One run of node's test runner over `files`: its output goes through; answers what failed. */
function runOnce(files) {
  return new Promise((done) => {
    const started = Date.now();
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: root,
        env: { ...process.env, TZ: 'Asia/Jakarta' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    current = child;
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
    });
    child.on('exit', (code) => {
      // The test runner's report repeats the failures at the end, one "✖ name (time)" line each.
      const summary = output.split('✖ failing tests:')[1] ?? '';
      const failures = summary
        .split('\n')
        .filter((line) => /^✖ /.test(line))
        .map((line) => line.slice(2).replace(/ \([\d.]+ms\)$/, ''));
      done({ ok: code === 0, seconds: (Date.now() - started) / 1000, failures });
    });
  });
}

/** One busy process a core until the answer is called. */
function loadEveryCore() {
  const spinners = Array.from({ length: availableParallelism() }, () =>
    spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
  );
  return () => spinners.forEach((spinner) => spinner.kill());
}

const { repeat, load, files } = parseArgs(process.argv.slice(2));
const tests = files.length ? files : allBrowserTests();
const stopLoad = load ? loadEveryCore() : () => undefined;
// Stopped from outside: the run and the busy processes stop too.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    current?.kill(signal);
    stopLoad();
    process.exit(130);
  });
}
const runs = [];
try {
  for (let run = 1; run <= repeat; run += 1) {
    console.log(`\n=== browser tests, run ${run} of ${repeat}${load ? ', every core busy' : ''}`);
    runs.push(await runOnce(tests));
  }
} finally {
  stopLoad();
}

console.log('\n=== browser test runs');
runs.forEach(({ ok, seconds, failures }, index) => {
  console.log(`run ${index + 1}: ${ok ? 'ok  ' : 'FAIL'} ${seconds.toFixed(0)} s`);
  for (const failure of failures) console.log(`       ✖ ${failure}`);
});
const failed = runs.filter((run) => !run.ok).length;
console.log(`${failed} of ${runs.length} runs failed`);
process.exit(failed === 0 ? 0 : 1);
