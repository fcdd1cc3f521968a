import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

// biome-ignore lint/suspicious/noExplicitAny: any page component, whatever its props
type Page = ComponentType<any>;

const chunkLoaders = new Set<() => Promise<unknown>>();

/**
 * A page whose code is a chunk of its own, so that start-up fetches and parses only the first screens.
 * The chunk comes on the page's first use, or earlier from `preloadLazyPages`. A page whose chunk has
 * arrived draws in its first render; one still waiting draws nothing until it arrives. This is no
 * suspending `React.lazy`: React holds back the reveal of suspended content for up to 300 ms, which a page
 * opening after a tap would spend waiting. A chunk that fails reaches the error boundary around the page,
 * and the next visit loads it again.
 */
export function lazyPage<C extends Page>(name: string, load: () => Promise<C>) {
  let loaded: C | undefined;
  let pending: Promise<C> | undefined;
  const loadChunk = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: called once per page, at module level
  function LazyPage(props: ComponentProps<C>) {
    const [state, setState] = useState<{ page?: C; error?: unknown }>(() => ({ page: loaded }));
    useEffect(() => {
      if (state.page || state.error) return;
      let live = true;
      loadChunk().then(
        (page) => live && setState({ page }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state.error) throw state.error;
    const Loaded = state.page;
    return Loaded ? <Loaded {...props} /> : null;
  }
  LazyPage.displayName = name;
  chunkLoaders.add(loadChunk);
  return LazyPage;
}

/** Loads every lazy page's chunk; resolves when all have arrived. */
export async function loadLazyPages(): Promise<void> {
  await Promise.all([...chunkLoaders].map((loadChunk) => loadChunk()));
}

/** Runs `task` when the browser is idle (at the latest after `timeout` ms). */
function whenIdle(task: () => void, timeout: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout });
  else setTimeout(task, 0);
}

/**
 * Fetches every lazy page's chunk once the app is idle after start, so a page's first visit does not wait.
 * One chunk per idle period: asking for them all at once adds every chunk's links to the document in one
 * long task, which a tap in those first seconds would wait behind.
 */
export function preloadLazyPages(delayMs = 3000): void {
  const waiting = [...chunkLoaders];
  const next = () => {
    const loadChunk = waiting.shift();
    if (!loadChunk) return;
    loadChunk().catch(() => undefined);
    whenIdle(next, 1500);
  };
  setTimeout(() => whenIdle(next, 1500), delayMs);
}
