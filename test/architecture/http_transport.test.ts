// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// On the phones the app's requests go through the native HTTP stack (the web view's own would depend on
// the server's CORS answers), so no module may open a request of its own beside the app's transport.

const src = resolve(import.meta.dirname, '../../src');

/** The modules that may reach the network themselves, and why. */
const allowed: Record<string, string> = {
  'app/common/services/http/http_transport.ts':
    'the transport: the native stack on the phones, fetch elsewhere',
  'app/common/services/http/http_client.ts': 'the API client: ky over the transport',
  'platform/mail/emailjs_mail.ts': "the e-mail service's own API, which answers browsers",
};

/**
 * Compared with whole identifiers, so `appFetch` does not count as `fetch`.
 */
const requestGlobals = new Set(['fetch', 'XMLHttpRequest', 'CapacitorHttp']);
/**
 * Matches the package itself or a path below it: `axios/unsafe/adapters/http.js` counts, a package
 * named `kysely` does not.
 */
const requestPackages = /^(axios|ky)(\/|$)/;
const globalObjects = new Set(['window', 'globalThis', 'self']);

/** Each place in `text` that opens a request without the transport, as "line: code". */
function directRequests(text: string, fileName = 'module.ts'): string[] {
  // The last argument sets the parent links, which `visit` and `isValueUse` read. The file name's
  // extension decides whether the text is parsed as TSX.
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const report = (node: ts.Node) => {
    // The compiler counts lines from zero, hence the `+ 1` below. `getStart` skips leading
    // comments, so the line is that of the code itself.
    const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
    found.push(`${line + 1}: ${node.getText(file)}`);
  };
  const visit = (node: ts.Node) => {
    // A package name counts only where it loads a module: an import, a re-export, `import x =
    // require()`, a dynamic `import()` or a `require` call. The same word in any other string is
    // ignored.
    if (ts.isStringLiteral(node) && requestPackages.test(node.text)) {
      const parent = node.parent;
      const imports =
        ts.isImportDeclaration(parent) ||
        ts.isExportDeclaration(parent) ||
        ts.isExternalModuleReference(parent) ||
        (ts.isCallExpression(parent) &&
          (parent.expression.kind === ts.SyntaxKind.ImportKeyword ||
            (ts.isIdentifier(parent.expression) && parent.expression.text === 'require')));
      if (imports) report(parent);
    }
    // Reports the parent, to show the use and not just the bare name: `fetch(url)` for a call,
    // `get = fetch` for an assignment.
    if (ts.isIdentifier(node) && requestGlobals.has(node.text) && isValueUse(node)) report(node.parent);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Whether the name stands for the global itself, not for a type, a key or another object's member. */
function isValueUse(name: ts.Identifier): boolean {
  const parent = name.parent;
  // Types open no request, so `typeof fetch` in a type position is passed over.
  if (ts.isTypeQueryNode(parent) || ts.isTypeReferenceNode(parent) || ts.isQualifiedName(parent))
    return false;
  // Only the key is excused: in `{ fetch: appFetch }` the name is a label, while in `{ get: fetch
  // }` it is the value and counts. The shorthand `{ fetch }` is a different node kind and falls
  // through to `true`.
  if (ts.isPropertyAssignment(parent) && parent.name === name) return false;
  if ((ts.isPropertyDeclaration(parent) || ts.isMethodDeclaration(parent)) && parent.name === name)
    return false;
  if (ts.isImportSpecifier(parent) || ts.isImportClause(parent)) return false;
  if (ts.isPropertyAccessExpression(parent) && parent.name === name) {
    // As a member, the name means the global only on a global object: `window.fetch` counts,
    // `store.fetch` does not. In `CapacitorHttp.request` the name is the object, not the member,
    // so it never gets here.
    return ts.isIdentifier(parent.expression) && globalObjects.has(parent.expression.text);
  }
  return true;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Unit tests are left out, so they may use the request globals freely.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('finding a request that bypasses the transport', () => {
  it.each([
    ['a fetch call', 'const r = await fetch(url);', ['1: fetch(url)']],
    ['fetch through the window', 'window.fetch(url, { method: "HEAD" });', ['1: window.fetch']],
    ['fetch handed on as a value', 'const get = fetch;', ['1: get = fetch']],
    ['fetch in a shorthand option', 'axiosLike({ fetch });', ['1: fetch']],
    ['an XMLHttpRequest', 'const x = new XMLHttpRequest();', ['1: new XMLHttpRequest()']],
    ['the native plugin called directly', 'CapacitorHttp.request(o);', ['1: CapacitorHttp.request']],
    ['an axios import', "import axios from 'axios';", ["1: import axios from 'axios';"]],
    ['a ky import', "import ky from 'ky';", ["1: import ky from 'ky';"]],
    [
      'an axios sub-module',
      "import x from 'axios/unsafe/adapters/http.js';",
      [expect.stringContaining('axios/')],
    ],
    ['axios loaded on demand', "const a = await import('axios');", ["1: import('axios')"]],
    ['a ky import', "import ky from 'ky';", ["1: import ky from 'ky';"]],
    ['the transport', 'await appFetch(url);', []],
    ['fetch as a type', 'let f: typeof fetch;', []],
    ['a member of our own', 'store.fetch(url); const o = { fetch: appFetch };', []],
    ['a word in a comment or text', '// fetch(url) later\nconst s = "fetch(url)";', []],
  ])('%s', (_, code, expected) => {
    expect(directRequests(code)).toEqual(expected);
  });
});

describe('every request of the app', () => {
  it('goes through the transport, apart from the modules named here', () => {
    const offenders = sourceFiles(src).flatMap((path) => {
      // The keys of `allowed` use forward slashes, so Windows separators are converted before the
      // lookup.
      const name = relative(src, path).split('\\').join('/');
      if (name in allowed) return [];
      return directRequests(readFileSync(path, 'utf8'), path).map((place) => `${name}:${place}`);
    });
    expect(offenders).toEqual([]);
  });

  // Keeps the exceptions from outliving their reason: an entry whose module has no direct request
  // left fails here, and one whose file is gone fails when it is read.
  it('names only modules that still open requests themselves', () => {
    const stale = Object.keys(allowed).filter(
      (name) => directRequests(readFileSync(join(src, name), 'utf8'), name).length === 0,
    );
    expect(stale).toEqual([]);
  });
});
