/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** The source files under `dir`, tests and test helpers left out. */
function sourceFiles(dir: string): string[] {
  // Recurses into subfolders and skips a folder named `test` at any depth.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// A module named without its platform ending stands for each of its forms.
const endings = [
  '',
  '.ts',
  '.tsx',
  '.native.ts',
  '.native.tsx',
  '.web.ts',
  '.web.tsx',
  '.types.ts',
];
const indexes = ['/index.ts', '/index.tsx'];

/**
 * Returns every form that exists, so a module with a native and a web file yields both and each is
 * followed. Index files are tried only when no direct form is found; a specifier matching nothing
 * yields an empty list.
 */
function resolved(from: string, specifier: string): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  const found = endings.map((ending) => base + ending).filter((file) => isFile(file));
  return found.length ? found : indexes.map((index) => base + index).filter(isFile);
}

/**
 * `statSync` throws on a missing path, hence the existence check first. A folder is no file, which
 * lets its import fall through to the index files.
 */
const isFile = (file: string) => fs.existsSync(file) && fs.statSync(file).isFile();

/** Each file's relative imports (static, dynamic and `require`), as files. */
function importGraph(dir: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(dir)) {
    const text = fs.readFileSync(file, 'utf8');
    // Only single-quoted specifiers starting with a dot match, so packages are left out; type-only
    // imports count too.
    const specifiers = [...text.matchAll(/(?:from|import|require)\s*\(?\s*'(\.[^']*)'/g)].map(
      (match) => match[1],
    );
    graph.set(
      file,
      specifiers.flatMap((specifier) => resolved(file, specifier)),
    );
  }
  return graph;
}

/** The groups of files that import one another round in a circle (Tarjan's components). */
function circles(graph: Map<string, string[]>): string[][] {
  // `index` numbers files in order of discovery, and `low` holds the smallest number known to be
  // reachable through files still on the stack. With a importing b and b importing a, a gets 0 and
  // b gets 1; b's `low` drops to 0, so b stays stacked until a closes the group of both.
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (stack.includes(target)) {
        // A visited target no longer on the stack belongs to a finished group and must not lower
        // `low`.
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      group.push(path.relative(root, member));
    } while (member !== file);
    if (group.length > 1) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

const src = path.join(root, 'src');
/**
 * A file directly in `src` counts as a folder under its own file name.
 */
const folderOf = (file: string) => path.relative(src, file).split(path.sep)[0];

describe('import ties', () => {
  it.each([['src'], ['backend/src']])('no file of %s imports itself back', (dir) => {
    expect(circles(importGraph(path.join(root, dir)))).toEqual([]);
  });

  // `app` is the root: it registers every screen, and every screen navigates through it.

  it('no folder of src imports from a folder that imports it back', () => {
    const ties = new Set<string>();
    for (const [file, targets] of importGraph(src)) {
      for (const target of targets) ties.add(`${folderOf(file)} ${folderOf(target)}`);
    }
    // `from < to` keeps one of the two directions and drops ties within a folder: "cart home" with
    // "home cart" gives just "cart-home".
    const mutual = [...ties]
      .map((tie) => tie.split(' '))
      .filter(([from, to]) => from < to && ties.has(`${to} ${from}`))
      .map(([from, to]) => `${from}-${to}`)
      .filter((pair) => !pair.split('-').includes('app'));
    expect(mutual).toEqual([]);
  });
});
