import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Bundles and assets whose file name carries a content hash never change under that name (nor
 * their compressed copies, `NAME.br` and `NAME.gz`).
 */
export function cacheControlFor(filePath: string): string {
  const normalised = filePath.replace(/\\/g, '/').replace(/\.(br|gz)$/, '');
  if (normalised.includes('/_expo/static/')) return IMMUTABLE;
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(normalised) ? IMMUTABLE : 'no-cache';
}

/**
 * The tags of the built module page that load its code and styles, in page order, read anew on
 * every call so that a rebuild needs no restart. Null when the module has not been built.
 */
export function moduleTags(distDir: string): string[] | null {
  const file = join(distDir, 'index.html');
  if (!existsSync(file)) return null;
  const html = readFileSync(file, 'utf8');
  const tags = html.match(
    /<script\b[^>]*\bsrc="\/[^"]*"[^>]*>\s*<\/script>|<link\b[^>]*\brel="stylesheet"[^>]*>/g,
  );
  return tags ?? [];
}

/** The web build's own files: the bare module page, its bundles and assets. */
export function registerModuleBuild(app: FastifyInstance, opts: { distDir: string }) {
  const { distDir } = opts;
  const setHeaders = (reply: FastifyReply, path: string) =>
    reply.header('Cache-Control', cacheControlFor(path));

  app.register(fastifyStatic, {
    root: join(distDir, '_expo'),
    prefix: '/_expo/',
    // The build's brotli and gzip copies (see precompress.ts), for browsers that accept them.
    preCompressed: true,
    cacheControl: false,
    index: false,
    setHeaders,
  });
  app.register(fastifyStatic, {
    root: join(distDir, 'assets'),
    prefix: '/assets/',
    preCompressed: true,
    cacheControl: false,
    index: false,
    decorateReply: false,
    setHeaders,
  });

  app.get('/module', async (_req, reply) => {
    const file = join(distDir, 'index.html');
    if (!existsSync(file)) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send('Modul web belum dibangun. Jalankan "npm start".');
    }
    // The page's address carries the launch token: its requests must not pass it on.
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .header('Referrer-Policy', 'no-referrer')
      .send(readFileSync(file, 'utf8'));
  });
}
