/** The comment that asks Chromium to compile every function of the file while it streams in. */
export const compileEverythingHint = '//# allFunctionsCalledOnLoad';

/**
 * Marks every chunk for eager compilation: the entry chunk's functions nearly all run during the start, and
 * a page chunk's when its page first opens (page chunks load ahead, in idle time). Chromium (the phones' web
 * view included) then compiles them off the main thread while the file loads, instead of one by one on
 * their first call. The comment must open the file, so it goes in last, after the lines the build itself
 * puts at the top.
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
          if (chunk.type === 'chunk') chunk.code = `${compileEverythingHint}\n${chunk.code}`;
      },
    },
  };
}
