/*
 * Serves a prebuilt page and its bundles from disk and proxies every other request to a backend
 * port on the same machine. The page's HTML is read and rewritten once at start, while bundles are
 * read from disk on each request. The promise resolves only once the server is listening, and the
 * caller ends it through the returned `close`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

/**
 * One origin for both pages, so neither pays for cross-origin requests: the bare page at `/bare`
 * (its bundles under `/bare/_expo/`), everything else passed on to the module's server.
 */
export async function startFront(opts: {
  port: number;
  backendPort: number;
  bareDir: string;
}): Promise<{ origin: string; close(): Promise<void> }> {
  const { port, backendPort, bareDir } = opts;
  // The build refers to its bundles from the root; without this prefix those requests would miss
  // the branch below and go to the backend.
  const html = readFileSync(join(bareDir, 'index.html'), 'utf8').replaceAll(
    '"/_expo/',
    '"/bare/_expo/',
  );
  const staticRoot = join(bareDir, '_expo');

  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path === '/bare') {
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      res.end(html);
      return;
    }
    if (path.startsWith('/bare/_expo/')) {
      // `normalize` resolves any `..` before the prefix check, so a path that ends up outside
      // `staticRoot` gets a 404.
      const file = normalize(join(staticRoot, path.slice('/bare/_expo/'.length)));
      if (!file.startsWith(staticRoot + '/') || !existsSync(file)) {
        res.writeHead(404);
        res.end();
        return;
      }
      res.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'public, max-age=31536000, immutable',
      });
      res.end(readFileSync(file));
      return;
    }
    const upstream = request(
      {
        host: 'localhost',
        port: backendPort,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      // The backend can fail midway through an answer, when the status has already gone out and a
      // second `writeHead` would throw.
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });

  // A port already in use arrives as an `error` event, which rejects here instead of leaving the
  // caller waiting.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  return {
    origin: `http://localhost:${port}`,
    close: () =>
      new Promise<void>((done) => {
        // Open connections, such as the browser's proxied requests, would otherwise delay the
        // `close` callback.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
