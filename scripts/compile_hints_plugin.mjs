/** The comment that asks Chromium to compile every function of the file while it streams in. */
export const compileEverythingHint = '//# allFunctionsCalledOnLoad';

/**
 * Marks the entry chunk for eager compilation: nearly all of its functions run during the start, and
 * Chromium (the phones' web view included) then compiles them off the main thread while the file loads,
 * instead of one by one on their first call. The comment must open the file, so it goes in last, after the
 * lines the build itself puts at the top.
 * @returns {import('vite').Plugin}
 */
export function compileHintsPlugin() {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `${compileEverythingHint}\n${chunk.code}`;
      },
    },
  };
}
