import type { Plugin } from 'vite';

interface BundleChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  moduleIds: string[];
}

/**
 * The chunks that the entry chunk imports dynamically and every start then asks for at once, with the
 * chunks they import that the entry does not: each holds a module that `picks` chooses.
 */
export function startChunks(
  bundle: Record<string, { type: string }>,
  picks: (moduleId: string) => boolean,
): string[] {
  const chunks = Object.values(bundle).filter((item): item is BundleChunk => item.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (!entry) return [];
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>([entry.fileName]);
  const withImports = (name: string): void => {
    const chunk = byName.get(name);
    if (!chunk || loaded.has(name)) return;
    loaded.add(name);
    for (const imported of chunk.imports) withImports(imported);
  };
  for (const imported of entry.imports) withImports(imported);
  const already = new Set(loaded);
  for (const name of entry.dynamicImports) {
    if (byName.get(name)?.moduleIds.some(picks)) withImports(name);
  }
  return [...loaded].filter((name) => !already.has(name));
}

/**
 * Asks for the start's dynamically imported chunks from the page itself, beside the entry chunk, so that
 * they download and compile while the entry chunk runs instead of one after another once it has run: the
 * chunks of the modules that `picks` names, and those that the modules `loadedBy` names import dynamically.
 */
export function preloadStartChunks({ picks, loadedBy }: { picks: RegExp; loadedBy: RegExp }): Plugin {
  let base = '/';
  const imported = new Set<string>();
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    moduleParsed(info) {
      if (loadedBy.test(info.id)) for (const id of info.dynamicallyImportedIds) imported.add(id);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const chosen = (id: string) => picks.test(id) || imported.has(id);
        return startChunks(context.bundle, chosen).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
