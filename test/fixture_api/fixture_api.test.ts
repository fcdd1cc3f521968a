// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { serveFixture } from '../../scripts/fixture_api_plugin.ts';

/**
 * Runs serveFixture behind a real HTTP server on the loopback address and checks its replies, then
 * checks the fixture's own files. Requests go through send, which needs the port set in beforeAll,
 * while the catalogue and size tests also read the fixture folder from disk. The two catalogues
 * steer the later tests: their entries name the translation files, flags, photos and clips that
 * are then requested.
 */
const api = resolve(import.meta.dirname, '..', '..', 'fixtures', 'api');
const readJson = (path: string) => JSON.parse(readFileSync(join(api, path), 'utf8'));

interface Reply {
  status: number;
  type: string | undefined;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

let server: Server;
let port: number;

// What the middleware hands on is answered with 418, so a test can tell "not ours" from "not found".
beforeAll(async () => {
  server = createServer((req, res) =>
    serveFixture(req, res, () => {
      res.statusCode = 418;
      res.end('passed on');
    }),
  );
  // Port 0 lets the system pick a free port, so test files running in parallel cannot collide. The
  // wait matters because address() returns null until the server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // close() calls back only after the connections have ended, so those still open are cut first; a
  // lingering one could otherwise hold up the end of the run.
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
});

/** Sends the path exactly as given: an HTTP client of its own would resolve "..". */
function send(path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      // The chunks stay raw bytes until they are joined, so images and audio can be compared
      // exactly and a character split between two chunks is not damaged.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Without this listener a refused or broken connection would surface as an uncaught error, and
    // the promise would never settle.
    req.on('error', fail);
    req.end();
  });
}

/**
 * The eight bytes are the PNG signature. A shorter body gives a shorter slice, which compares as
 * unequal instead of throwing.
 */
const isPng = (body: Buffer) => body.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
// An MP3 starts with an ID3 tag or an MPEG audio frame (11 set sync bits).
const isMp3 = (body: Buffer) =>
  body.subarray(0, 3).toString('latin1') === 'ID3' || (body[0] === 0xff && (body[1] & 0xe0) === 0xe0);

describe('content types', () => {
  // The cases mix paths with and without a file extension, and add a doubled slash and a query
  // string, which must not keep the file from being found.
  it.each([
    ['/api/translations/translators', 'application/json'],
    ['/api/data/readers', 'application/json'],
    ['/api/translations/en_sahih.json', 'application/json'],
    ['/api/ping', 'application/json'],
    ['/api//ping', 'application/json'],
    ['/api/misc/translator_flag/de', 'image/png'],
    ['/api/misc/translator_flag/de.png', 'image/png'],
    ['/api/misc/reader_photos/amber.png', 'image/png'],
    ['/api/data/audio/amber/1/1', 'audio/mpeg'],
    ['/api/data/audio/dune/114/6', 'audio/mpeg'],
    ['/api/data/readers?lang=en', 'application/json'],
  ])('%s is served as %s', async (path, type) => {
    const reply = await send(path);
    expect(reply.status).toBe(200);
    // Parameters after the media type are ignored: "application/json; charset=utf-8" is compared
    // as "application/json".
    expect(reply.type?.split(';')[0]).toBe(type);
    // The body is a Buffer, so its length counts bytes as the header does; for text outside ASCII
    // a count of characters would be smaller.
    expect(reply.headers['content-length']).toBe(String(reply.body.length));
    // The content is tested as well as the header, so a file sent under the wrong type fails even
    // when the header looks right.
    if (type === 'application/json') expect(() => JSON.parse(reply.body.toString('utf8'))).not.toThrow();
    if (type === 'image/png') expect(isPng(reply.body)).toBe(true);
    if (type === 'audio/mpeg') expect(isMp3(reply.body)).toBe(true);
  });

  it('answers a HEAD request with the headers of the file and no body', async () => {
    const full = await send('/api/data/audio/cedar/2/1');
    const head = await send('/api/data/audio/cedar/2/1', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.type).toBe('audio/mpeg');
    // The length comes from the GET of the same clip, so regenerating the clip does not break this
    // test.
    expect(head.headers['content-length']).toBe(String(full.body.length));
    expect(head.body.length).toBe(0);
  });

  it('serves a byte range of a clip, as media players ask for', async () => {
    const full = await send('/api/data/audio/amber/1/1');
    const part = await send('/api/data/audio/amber/1/1', 'GET', { Range: 'bytes=4-13' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-13/${full.body.length}`);
    // A range names its last byte inclusively, while subarray excludes its end: bytes 4 to 13 are
    // ten bytes, hence 4 and 14.
    expect(part.body).toEqual(full.body.subarray(4, 14));

    // A range without a start counts from the end, so this asks for the last five bytes.
    const tail = await send('/api/data/audio/amber/1/1', 'GET', { Range: 'bytes=-5' });
    expect(tail.body).toEqual(full.body.subarray(full.body.length - 5));

    // Offsets in a body of n bytes run from 0 to n - 1, so a range starting at n is the first that
    // cannot be satisfied.
    const beyond = await send('/api/data/audio/amber/1/1', 'GET', { Range: `bytes=${full.body.length}-` });
    expect(beyond.status).toBe(416);
  });
});

describe('failures', () => {
  it.each([
    ['/api/fail/404', 404],
    ['/api/fail/500', 500],
  ])('%s answers %i with a JSON body', async (path, status) => {
    const reply = await send(path);
    expect(reply.status).toBe(status);
    expect(reply.type?.split(';')[0]).toBe('application/json');
  });

  it('has a route that answers 200 with a body that is not JSON', async () => {
    const reply = await send('/api/fail/not-json');
    expect(reply.status).toBe(200);
    // A reply without any content type fails here too, because the optional call then gives
    // undefined, which is not false.
    expect(reply.type?.startsWith('application/json')).toBe(false);
    expect(() => JSON.parse(reply.body.toString('utf8'))).toThrow();
  });

  // Unknown names and bare folders come first, then parent segments written plainly,
  // percent-encoded in either letter case, with an encoded slash or backslash, and last an encoded
  // NUL character.
  it.each([
    '/api/translations/xx_missing.json',
    '/api/data/audio/amber/3/1',
    '/api/misc/translator_flag/xx',
    '/api/data',
    '/api/',
    '/api/../package.json',
    '/api/%2e%2e/package.json',
    '/api/../../package.json',
    '/api/%2e%2e/%2e%2e/package.json',
    '/api/%2E%2E%2Fpackage.json',
    '/api/data/../../../package.json',
    '/api/..%5c..%5cpackage.json',
    '/api/ping%00',
  ])('%s is not found and never leaves the fixture', async (path) => {
    const reply = await send(path);
    expect(reply.status).toBe(404);
    expect(reply.body.toString('utf8')).not.toContain('quran_tirvo');
  });

  it('answers 400 to a path that is not valid percent-encoding', async () => {
    // The last escape has one hex digit instead of two, so decoding the path throws a URIError.
    expect((await send('/api/%E0%A4%A')).status).toBe(400);
  });

  it('hands on every path outside /api/', async () => {
    // "/apix/ping" begins with the same four characters as the prefix, so matching without the
    // closing slash would wrongly claim it.
    for (const path of ['/', '/package.json', '/apix/ping', '/src/app.tsx']) {
      expect((await send(path)).status).toBe(418);
    }
  });
});

describe('catalogues', () => {
  // The body of a describe runs while tests are collected, before beforeAll, so the catalogues
  // must come from disk; the server is not up yet.
  const { translators } = readJson('translations/translators.json').payload;
  const { readers1, readers2 } = readJson('data/readers.json').payload;
  const readers = [...readers1, ...readers2];
  const uiLanguages = ['de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'nl', 'pt', 'ru', 'tr', 'zh'];

  it('lists each translation file of the fixture once, and every UI language', () => {
    const files = readdirSync(join(api, 'translations'))
      .filter((name) => name !== 'translators.json')
      .map((name) => name.replace(/\.json$/, ''));
    const listed = translators.map((t: { translation_file: string }) => t.translation_file);
    // Sorted lists are compared rather than sets, so a file listed twice fails as surely as one
    // left out.
    expect([...listed].sort()).toEqual([...files].sort());
    expect(new Set(translators.map((t: { _id: string }) => t._id)).size).toBe(translators.length);
    // Sets are right here, since several translators may share a flag.
    expect(new Set(translators.map((t: { flag: string }) => t.flag))).toEqual(new Set(uiLanguages));
  });

  it('has translation files that parse as the app reads them', () => {
    for (const { translation_file } of translators) {
      const file = readJson(`translations/${translation_file}.json`);
      expect(typeof file.payload).toBe('string');
      // The payload is JSON text inside a JSON file, so it has to be parsed a second time.
      const records = JSON.parse(file.payload);
      expect(records).toHaveLength(6236);
      // Accepts "7" but not the number 7, "07" or "0".
      const decimal = (value: unknown) => typeof value === 'string' && /^[1-9][0-9]*$/.test(value);
      const malformed = records.filter(
        (r: Record<string, unknown>) =>
          Object.keys(r).length !== 5 || !decimal(r.sura) || !decimal(r.aya) || !decimal(r.juz),
      );
      expect(malformed).toEqual([]);
      expect(records[0]).toMatchObject({ sura: '1', aya: '1', juz: '1' });
      expect(records.at(-1)).toMatchObject({ sura: '114', aya: '6', juz: '30' });
    }
  });

  it('has entries of the types the strict catalogue parser demands', () => {
    const iso = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
    for (const t of translators) {
      for (const key of ['_id', 'language', 'translator', 'flag', 'translation_file']) {
        expect(typeof t[key]).toBe('string');
      }
      expect(t.createdAt).toMatch(iso);
      expect(Number.isInteger(t.__v)).toBe(true);
    }
    for (const r of readers) {
      // Sura numbers are strings in the catalogue, so the tests below compare with '1' rather than
      // 1, or convert first.
      expect(r.freeContent.every((sura: unknown) => typeof sura === 'string')).toBe(true);
      expect(typeof r.isActive).toBe('boolean');
      // Mode 1 marks a reader with one clip per aya, mode 2 one with a single stream per sura; the
      // tests below select on it.
      expect([1, 2]).toContain(r.mode);
      for (const key of [
        'dirName',
        'photoUrl',
        '_id',
        'appName',
        'name',
        'language',
        'msgHeading',
        'msgBody',
      ]) {
        expect(typeof r[key]).toBe('string');
      }
      expect(r.updatedAt).toMatch(iso);
    }
  });

  it('serves the translation file and the flag of every translator under the paths the app builds', async () => {
    for (const { translation_file, flag } of translators) {
      // HEAD is enough for the translation, whose content is parsed from disk in another test; the
      // flag needs GET because its bytes are examined.
      expect((await send(`/api/translations/${translation_file}.json`, 'HEAD')).status).toBe(200);
      const image = await send(`/api/misc/translator_flag/${flag}`);
      expect([image.status, isPng(image.body)]).toEqual([200, true]);
    }
  });

  it('offers active per-aya readers for the recitation and for the translation audio', () => {
    const perAya = (list: typeof readers) => list.filter((r) => r.mode === 1 && r.isActive);
    expect(perAya(readers1).length).toBeGreaterThan(0);
    expect(perAya(readers2).length).toBeGreaterThan(0);
    for (const reader of perAya(readers)) {
      // These suras are a minimum: a reader may offer more, in any order.
      expect(reader.freeContent).toEqual(expect.arrayContaining(['1', '103', '108', '112', '113', '114']));
    }
  });

  it('has whole-sura readers that offer suras in order, one of them every sura', () => {
    const wholeSura = readers.filter((r) => r.mode === 2);
    // With no such reader the loop below would pass without checking anything.
    expect(wholeSura.length).toBeGreaterThan(0);
    const everySura = Array.from({ length: 114 }, (_, i) => String(i + 1));
    for (const reader of wholeSura) {
      // The order is judged on numbers, because sorting the strings would put "10" before "2".
      const numbers = reader.freeContent.map(Number);
      // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
      expect(numbers.every((sura: number) => Number.isInteger(sura) && sura >= 1 && sura <= 114)).toBe(true);
    }
    expect(wholeSura.some((reader) => reader.freeContent.join() === everySura.join())).toBe(true);
  });

  it('serves the photo and every clip of every reader', async () => {
    // Aya counts from a translation file, which holds one record per aya.
    const ayas = new Map<string, number>();
    for (const { sura } of JSON.parse(readJson('translations/en_sahih.json').payload)) {
      // Counts the records sharing a sura, so sura "1" ends at 7. The keys stay strings to match
      // the entries of freeContent.
      ayas.set(sura, (ayas.get(sura) ?? 0) + 1);
    }
    const missing: string[] = [];
    // Collects failing paths instead of throwing at the first, so the complete list can be
    // compared with the one expected gap.
    const check = async (path: string, isType: (body: Buffer) => boolean) => {
      const reply = await send(path);
      if (reply.status !== 200 || !isType(reply.body)) missing.push(path);
    };
    for (const reader of readers) {
      await check(`/api/misc/reader_photos/${reader.photoUrl}.png`, isPng);
      for (const sura of reader.freeContent) {
        // A whole-sura stream lies where aya 1 of a per-aya reader would.
        const count = reader.mode === 2 ? 1 : (ayas.get(sura) ?? 0);
        // Ayas count from 1 and the last is included. A whole-sura reader gets one request per
        // sura, and a sura absent from the map gets none.
        for (let aya = 1; aya <= count; aya++)
          await check(`/api/data/audio/${reader.dirName}/${sura}/${aya}`, isMp3);
      }
    }
    // One whole-sura reader's server lacks a sura it offers, for the player's missing-sura path.
    expect(missing).toEqual(['/api/data/audio/elm/3/1']);
  });
});

describe('size', () => {
  function files(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  }

  it('keeps the media small: clips of a few KB, under 10 MB besides the translation texts', () => {
    // Paths are taken relative to the fixture, so a folder of that name higher up in the checkout
    // cannot exclude everything.
    const media = files(api).filter((file) => !relative(api, file).startsWith('translations'));
    const sizes = media.map((file) => statSync(file).size);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(10 * 1024 * 1024);
    const clips = media.filter((file) => file.endsWith('.mp3'));
    // The largest clip is held to the limit of 16,384 bytes, so one oversized clip cannot hide
    // behind small ones.
    expect(Math.max(...clips.map((file) => statSync(file).size))).toBeLessThan(16 * 1024);
  });
});
