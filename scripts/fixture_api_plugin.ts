/*
 * Answers requests under /api/ from the files in fixtures/api, on Vite's dev and preview servers.
 * A single middleware decodes the path, tries the canned failures, then looks for a file and
 * replies with all of it or the range asked for; other paths go on to the next handler. Nothing is
 * remembered between requests, so an edited fixture shows at the next one.
 */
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
  '.md': 'text/markdown; charset=utf-8',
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
  // The separator matters: "../api2/x" normalizes to a sibling folder whose path also starts with
  // root, and only root + sep rules it out.
  if (target !== root && !target.startsWith(root + sep)) return undefined;
  // The exact name wins. A directory fails isFile, so a path naming one can still be served by the
  // .json file beside it.
  for (const candidate of [target, `${target}.json`, `${target}.mp3`, `${target}.png`]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

function notFound(res: ServerResponse): void {
  res.statusCode = 404;
  res.setHeader('Content-Type', types['.json']);
  res.end('{"message":"Not found"}');
}

/** The byte range asked for by a `Range: bytes=a-b` header, or undefined for the whole file. */
function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'invalid' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  // No header, another unit or a list of ranges gets the whole file.
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  // For 1000 bytes, "-200" gives 800 to 999, "500-" gives 500 to 999 and "900-5000" is cut to 900
  // to 999.
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
  // "1000-" on 1000 bytes starts past the end and is invalid, as is any range of an empty file.
  return start <= end && start < size ? { start, end } : 'invalid';
}

export function serveFixture(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  // The raw path, not a parsed URL: parsing would resolve "/api/../x" to "/x" and hand it on.
  const path = (req.url ?? '/').split(/[?#]/)[0];
  if (!path.startsWith('/api/')) {
    next();
    return;
  }
  let relative: string;
  try {
    // Throws on a malformed escape such as "%zz". Decoding comes before resolveFile, so its check
    // sees encoded dots and slashes as plain ones.
    relative = decodeURIComponent(path.slice('/api/'.length));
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
    notFound(res);
    return;
  }
  const size = statSync(file).size;
  const range = byteRange(req.headers.range, size);
  if (range === 'invalid') {
    res.statusCode = 416;
    res.setHeader('Content-Range', `bytes */${size}`);
    res.end();
    return;
  }
  res.statusCode = range ? 206 : 200;
  res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
  // Both ends are inclusive, here and in createReadStream: 0 to 99 is 100 bytes.
  res.setHeader('Content-Length', range ? range.end - range.start + 1 : size);
  res.setHeader('Accept-Ranges', 'bytes');
  if (range) res.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
  res.setHeader('Cache-Control', 'no-cache');
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file, range).pipe(res);
}

/** Serves fixtures/api under /api/ on the dev and preview servers. */
export function fixtureApi(): Plugin {
  return {
    name: 'fixture-api',
    configureServer(server) {
      // Registered straight in the hook, it runs ahead of Vite's own middlewares.
      server.middlewares.use(serveFixture);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveFixture);
    },
  };
}
