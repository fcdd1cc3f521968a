/*
 * Checks how a lazily loaded page renders, fails, retries and is preloaded, using fake chunks
 * whose arrival each test controls. A fake chunk counts its loads, so a test can tell a cached
 * page from one fetched again. Pages register in a module-wide set that outlives each test, so the
 * order of the tests matters.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, useLayoutEffect, useRef } from 'react';
import { lazyPage, loadLazyPages, preloadLazyPages } from './lazy_page';

/** A chunk that arrives when the test says so, or fails. */
function chunk() {
  // Both stay no-ops until `load` runs and its promise puts the real ones in place, so a test must
  // trigger the load before it settles the chunk.
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  let loads = 0;
  const load = () => {
    loads++;
    return new Promise<(props: { word: string }) => ReactNode>((resolve, reject) => {
      arrive = () => resolve(({ word }) => <p>{`page ${word}`}</p>);
      fail = reject;
    });
  };
  // The wrappers look up `arrive` and `fail` when called; returning the variables themselves would
  // hand out the initial no-ops.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error), loads: () => loads };
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>{`failed: ${this.state.error.message}`}</p> : this.props.children;
  }
}

/** Records the text its children show in the first commit. */
function FirstCommit({ children, seen }: { children: ReactNode; seen: string[] }) {
  const host = useRef<HTMLDivElement>(null);
  // A layout effect runs synchronously after the commit, before the page's own passive effect
  // could fetch anything, so a page that drew nothing would record ''.
  useLayoutEffect(() => {
    seen.push(host.current?.textContent ?? '');
  }, [seen]);
  return <div ref={host}>{children}</div>;
}

describe('a page of its own chunk', () => {
  // First in the file: the preload loads every page made so far, and this test's is the only one.
  it('whose chunk arrived before its first visit draws in its first commit, without waiting', async () => {
    const page = chunk();
    const Page = lazyPage('Page', page.load);
    const preloaded = loadLazyPages();
    page.arrive();
    await preloaded;
    const seen: string[] = [];
    render(
      <FirstCommit seen={seen}>
        <Page word="one" />
      </FirstCommit>,
    );
    expect(seen).toEqual(['page one']);
  });

  it('draws at once, in the same render, once its chunk has arrived', async () => {
    const page = chunk();
    const Page = lazyPage('Page', page.load);
    const first = render(<Page word="one" />);
    await act(async () => page.arrive());
    expect(screen.getByText('page one')).toBeInTheDocument();
    first.unmount();
    // A second visit: nothing to wait for, so no render without the page in between.
    act(() => {
      // This `act` is synchronous: no promise callback can run before the check, so the text must
      // come from the first render.
      render(<Page word="two" />);
    });
    expect(screen.getByText('page two')).toBeInTheDocument();
    expect(page.loads()).toBe(1);
  });

  it('hands a chunk that fails to the error boundary, and loads it again on the next visit', async () => {
    const page = chunk();
    const Page = lazyPage('Page', page.load);
    const first = render(
      <Boundary>
        <Page word="one" />
      </Boundary>,
    );
    await act(async () => page.fail(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeInTheDocument();
    first.unmount();
    // The failure cleared the pending promise, so this new mount calls `load` again and `arrive`
    // now settles that second promise.
    render(<Page word="again" />);
    await act(async () => page.arrive());
    expect(screen.getByText('page again')).toBeInTheDocument();
    expect(page.loads()).toBe(2);
  });

  it('is fetched by the preload after start one chunk per idle period, never all in one task', () => {
    vi.useFakeTimers();
    try {
      const pages = [chunk(), chunk(), chunk()];
      for (const page of pages) lazyPage('Page', page.load);
      const loads = () => pages.reduce((sum, page) => sum + page.loads(), 0);
      preloadLazyPages(100);
      const seen = [loads()];
      // Pages left from earlier tests take turns too, but their kept promises add no loads to this
      // sum.
      while (vi.getTimerCount() > 0) {
        vi.advanceTimersToNextTimer();
        seen.push(loads());
      }
      // Counts of 0, 0, 1, 2, 3, 3 give steps of 0, 1, 1, 1, 0; loading all at once would give a
      // step of 3.
      const steps = seen.slice(1).map((count, index) => count - (seen[index] ?? 0));
      expect(Math.max(...steps)).toBe(1);
      expect(seen.at(-1)).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });
});
