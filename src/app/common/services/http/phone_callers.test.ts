import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toBase64 } from '#/app/common/services/cache_service/base64';
import { CacheService } from '#/app/common/services/cache_service/cache_service';
import { MemoryFileStore } from '#/app/common/services/cache_service/memory_file_store';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { browserProbes } from '#/app/managers/connection_manager/connection_probes';
import { Platform, type PlatformServices } from '#/platform/platform';
import { HttpClient } from './http_client';

// The app's callers as they are built on a phone: each one's default transport must be the native stack.

const native = vi.hoisted(() => ({ requests: [] as { url: string }[], answerAfterMs: 0 }));

vi.mock('@capacitor/core', async (actual) => {
  const core = await actual<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, getPlatform: () => 'android', isNativePlatform: () => true },
    CapacitorHttp: {
      request: async (options: HttpOptions): Promise<HttpResponse> => {
        native.requests.push({ url: options.url });
        if (native.answerAfterMs) await new Promise((resolve) => setTimeout(resolve, native.answerAfterMs));
        return {
          status: 200,
          url: options.url,
          headers: { 'content-type': 'application/json' },
          data: toBase64(new TextEncoder().encode('{"payload":[]}')),
        };
      },
    },
  };
});

const base = 'https://api.example.test/api/';
const browserFetch = vi.fn(async () => new Response('from the web view'));

beforeEach(() => {
  native.requests = [];
  native.answerAfterMs = 0;
  browserFetch.mockClear();
  HttpUrl.baseUrl = base;
  Platform.install({ reporting: { captureException: async () => {} } } as unknown as PlatformServices);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.stubGlobal('fetch', browserFetch);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('on a phone, without a transport of their own', () => {
  it.each([
    ['the API client', () => new HttpClient().get('data/readers', {}), `${base}data/readers`],
    [
      'the download cache',
      () => new CacheService(new MemoryFileStore()).getOrDownloadFile(`${base}a.png`, 'a.png', false, true),
      `${base}a.png`,
    ],
    ['the reachability probe', () => browserProbes.getStatus(`${base}ping`), `${base}ping`],
  ])('%s goes through the native stack', async (_, call, url) => {
    await call();
    expect(native.requests).toEqual([{ url }]);
    expect(browserFetch).not.toHaveBeenCalled();
  });

  it('the API client waits for a native answer longer than the silence time-out', async () => {
    vi.useFakeTimers();
    native.answerAfterMs = 30_000;
    const pending = new HttpClient().get('data/readers', {});
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await pending).data).toEqual({ payload: [] });
    vi.useRealTimers();
  });
});
