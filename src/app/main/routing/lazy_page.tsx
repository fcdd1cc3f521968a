import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';

// biome-ignore lint/suspicious/noExplicitAny: any page component, whatever its props
type Page = ComponentType<any>;

const chunkLoaders = new Set<() => Promise<unknown>>();

/**
 * A page whose code is a chunk of its own, so that start-up fetches and parses only the first screens.
 * The chunk comes on the page's first use, or earlier from `preloadLazyPages`.
 */
export function lazyPage<C extends Page>(name: string, load: () => Promise<C>) {
  let pending: Promise<{ default: C }> | undefined;
  const loadChunk = () => {
    pending ??= load().then((component) => ({ default: component }));
    return pending;
  };
  const Lazy = lazy(loadChunk) as unknown as ComponentType<ComponentProps<C>>;
  // biome-ignore lint/correctness/noComponentHookFactories: called once per page, at module level
  function LazyPage(props: ComponentProps<C>) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = name;
  chunkLoaders.add(loadChunk);
  return LazyPage;
}

/** Loads every lazy page's chunk; resolves when all have arrived. */
export async function loadLazyPages(): Promise<void> {
  await Promise.all([...chunkLoaders].map((loadChunk) => loadChunk()));
}

/** Fetches every lazy page's chunk once the app is idle after start, so a page's first visit does not wait. */
export function preloadLazyPages(delayMs = 3000): void {
  const idle = (task: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(task, { timeout: 1500 })
      : setTimeout(task, 0);
  setTimeout(() => idle(() => loadLazyPages().catch(() => undefined)), delayMs);
}
