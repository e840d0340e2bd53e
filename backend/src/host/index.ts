/*
 * Connects the demo host to Fastify, with `/` as its centre. GET and POST on `/` both hand their
 * fields to `answer`, which reads a launch request from them, collects the module's tags and
 * renders one page around both. A refused request still gets that page, with status 400 and the
 * error in it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { faviconIco } from '../images/favicon';
import { renderHostPage, readLaunchRequest, type HostPageOptions } from './hostPage';
import { moduleTags, registerModuleBuild } from './moduleBuild';

export type { DemoUserChoice, StoreChoice } from './hostPage';

const publicDir = join(__dirname, 'public');

/**
 * The page carries the launch properties, token included, and a GET may have the token in its
 * address, so the answer must stay out of caches and `Referer` headers.
 */
function sendHtml(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .send(html);
}

/** The host page at `/`, its own script, style and icon, and the web build of the module. */
export function registerHost(app: FastifyInstance, opts: HostPageOptions & { distDir: string }) {
  registerModuleBuild(app, opts);

  // Only these two names become routes, so a request can't choose which file is read.
  for (const [file, type] of [
    ['host.js', 'text/javascript; charset=utf-8'],
    ['host.css', 'text/css; charset=utf-8'],
  ]) {
    app.get(`/host/${file}`, async (_req, reply) =>
      reply
        .type(type)
        .header('Cache-Control', 'no-cache')
        .send(readFileSync(join(publicDir, file))),
    );
  }

  // Drawn by the backend: the host page and the module's page (whose build has no icon) show it.
  const favicon = faviconIco();
  app.get('/favicon.ico', async (_req, reply) =>
    reply.type('image/x-icon').header('Cache-Control', 'public, max-age=86400').send(favicon),
  );

  const answer = (reply: FastifyReply, input: Record<string, unknown>) => {
    const request = readLaunchRequest(input, opts.demoUsers);
    const tags = moduleTags(opts.distDir);
    if (request && 'error' in request) {
      return sendHtml(reply, 400, renderHostPage(opts, { error: request.error, moduleTags: tags }));
    }
    // A null request, one without a launch, still renders the page with status 200.
    return sendHtml(
      reply,
      200,
      renderHostPage(opts, { launch: request ?? undefined, moduleTags: tags }),
    );
  };

  // Fastify keeps a content type parser within its `register` scope, so the form parser applies to
  // these two routes alone.
  app.register(async (scope) => {
    // A repeated field keeps its last value: `token=a&token=b` gives `b`.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 16384 },
      (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    scope.get<{ Querystring: Record<string, unknown> }>('/', async (req, reply) =>
      answer(reply, req.query),
    );
    scope.post<{ Body: Record<string, unknown> }>('/', async (req, reply) =>
      answer(reply, req.body && typeof req.body === 'object' ? req.body : {}),
    );
  });
}
