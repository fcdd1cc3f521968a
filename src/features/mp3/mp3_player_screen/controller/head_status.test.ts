import type { HttpOptions } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeFetch } from '#/app/common/services/http/http_transport';

const native = vi.hoisted(() => ({ request: vi.fn() }));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, getPlatform: () => 'android', isNativePlatform: () => true },
    CapacitorHttp: { request: (options: HttpOptions) => native.request(options) },
  };
});

const { headRequestOver, headStatus } = await import('./head_status');

const url = 'https://api.example.test/api/data/audio/cedar/7/1';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  native.request.mockReset();
});

describe('the check of a whole-sura stream', () => {
  it.each([200, 404])(
    'asks the native stack on a phone, never the web view, and answers %i',
    async (status) => {
      const webView = vi.fn(async () => new Response(null, { status: 200 }));
      vi.stubGlobal('fetch', webView);
      native.request.mockResolvedValue({ status, headers: {}, url, data: '' });
      expect(await headStatus(url)).toBe(status);
      expect(native.request).toHaveBeenCalledWith(expect.objectContaining({ url, method: 'HEAD' }));
      expect(webView).not.toHaveBeenCalled();
    },
  );

  it('gives up after the probes’ time-out when the server never answers', async () => {
    vi.useFakeTimers();
    const check = headRequestOver(nativeFetch(() => new Promise(() => {})) as typeof fetch);
    let settled = false;
    const pending = check(url)
      .finally(() => {
        settled = true;
      })
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(String(await pending)).toContain('did not answer within 10 s');
  });
});
