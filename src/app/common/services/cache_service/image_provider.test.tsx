/*
 * Renders the cached image component against a real CacheService whose two outer edges are
 * replaced: files live in a MemoryFileStore and the network is a fake fetch. The setup rebuilds
 * both before each test. A test steers the outcome by seeding the store or by reassigning the
 * shared answer function, then reads the DOM, the request counter and the store's contents.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheService } from './cache_service';
import { CachedImageProvider } from './image_provider';
import { MemoryFileStore } from './memory_file_store';

const url = 'https://api.example.test/api/misc/translator_flag/tr';
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

let store: MemoryFileStore;
let answer: () => Promise<Response>;
let requests: number;

beforeEach(() => {
  store = new MemoryFileStore();
  requests = 0;
  answer = async () => new Response(png);
  const fakeFetch = async () => {
    requests++;
    // Looked up at call time, so a test may replace the answer after the service has been built.
    return answer();
  };
  const service = new CacheService(store, fakeFetch as typeof fetch);
  // The component reads the static getter inside its effect, so the getter must be replaced before
  // the first render.
  vi.spyOn(CacheService, 'instance', 'get').mockReturnValue(service);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('CachedImageProvider', () => {
  it('shows a stored image without a request', async () => {
    store.files.set('tr.png', png);
    const { container } = render(<CachedImageProvider url={url} name="tr" />);
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    // The four bytes 89 50 4e 47 encode to iVBORw==, so the source proves that the stored bytes
    // themselves are shown.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,iVBORw==');
    expect(requests).toBe(0);
  });

  it('shows a spinner while it downloads, then stores the image as <name>.png', async () => {
    let deliver: (response: Response) => void = () => {};
    answer = () => new Promise((resolve) => (deliver = resolve));
    const { container } = render(<CachedImageProvider url={url} name="tr" />);
    expect(screen.getByTestId('cached-image-loading')).toBeInTheDocument();
    // The fake fetch counts and then calls the answer function in one go, so a count of 1 means
    // that deliver is the real resolver and no longer the empty placeholder.
    await waitFor(() => expect(requests).toBe(1));
    await act(async () => deliver(new Response(png)));
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    expect([...store.files.keys()]).toEqual(['tr.png']);
  });

  it.each([
    ['a failed download', 'tr', async () => new Response('', { status: 404 })],
    ['a name that is not a file name', '../tr', async () => new Response(png)],
  ])('shows the error icon after %s', async (_, name, failing) => {
    answer = failing;
    render(<CachedImageProvider url={url} name={name} />);
    expect(await screen.findByTestId('cached-image-error')).toBeInTheDocument();
    // Neither failure may leave a file behind, or a later render would find it and show it.
    expect(store.files.size).toBe(0);
  });

  it('shows the error icon when the file is not a decodable image', async () => {
    store.files.set('tr.png', new Uint8Array([1, 2, 3]));
    const { container } = render(<CachedImageProvider url={url} name="tr" />);
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    // Nothing checks the bytes before they are shown; the image element's own error event moves
    // the component to the failed state, so the test fires it by hand.
    act(() => {
      container.querySelector('img')?.dispatchEvent(new Event('error'));
    });
    expect(screen.getByTestId('cached-image-error')).toBeInTheDocument();
  });
});
