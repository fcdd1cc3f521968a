import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

const root = resolve(import.meta.dirname, '..', 'fixtures', 'api');

const types: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

/** Routes that answer with a failure, for the failure paths of the app. */
const failures: Record<string, { status: number; type: string; body: string }> = {
  'fail/404': { status: 404, type: 'application/json', body: '{"message":"Not found"}' },
  'fail/500': { status: 500, type: 'application/json', body: '{"message":"Internal server error"}' },
  'fail/not-json': {
    status: 200,
    type: 'text/html; charset=utf-8',
    body: '<html><body>maintenance</body></html>',
  },
};

/** Extensionless paths are JSON catalogues or audio clips; a sibling file with an extension serves them. */
function resolveFile(relative: string): string | undefined {
  const target = normalize(join(root, relative));
  if (target !== root && !target.startsWith(root + sep)) return undefined;
  for (const candidate of [target, `${target}.json`, `${target}.mp3`, `${target}.png`]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

export function serveFixture(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const url = new URL(req.url ?? '/', 'http://fixture');
  if (!url.pathname.startsWith('/api/')) {
    next();
    return;
  }
  let relative: string;
  try {
    relative = decodeURIComponent(url.pathname.slice('/api/'.length));
  } catch {
    res.statusCode = 400;
    res.end();
    return;
  }
  const failure = failures[relative];
  if (failure) {
    res.statusCode = failure.status;
    res.setHeader('Content-Type', failure.type);
    res.end(failure.body);
    return;
  }
  const file = resolveFile(relative);
  if (!file) {
    res.statusCode = 404;
    res.setHeader('Content-Type', 'application/json');
    res.end('{"message":"Not found"}');
    return;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
  res.setHeader('Content-Length', statSync(file).size);
  res.setHeader('Cache-Control', 'no-cache');
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

/** Serves fixtures/api under /api/ on the dev and preview servers. */
export function fixtureApi(): Plugin {
  return {
    name: 'fixture-api',
    configureServer(server) {
      server.middlewares.use(serveFixture);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveFixture);
    },
  };
}
