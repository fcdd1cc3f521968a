import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CloudOptions } from './platform';

// The production platform's start on an Android phone, with the text-zoom plugin standing in.

const zoom = vi.hoisted(() => ({ set: vi.fn(async (_options: { value: number }) => {}) }));

vi.mock('@capacitor/text-zoom', () => ({ TextZoom: zoom }));
vi.mock('@capacitor/core', async (actual) => {
  const core = await actual<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, getPlatform: () => 'android' } };
});

const { initialiseFirebasePlatform } = await import('./firebase_platform');

const options: CloudOptions = {
  apiKey: 'test-key',
  appId: '1:1:android:1',
  messagingSenderId: '1',
  projectId: 'test-project',
};

beforeEach(() => {
  zoom.set.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the start on Android', () => {
  it('fixes the web view text zoom at 1.0 before the app is built', async () => {
    zoom.set.mockResolvedValue(undefined);
    const services = await initialiseFirebasePlatform(options);
    expect(zoom.set.mock.calls).toEqual([[{ value: 1 }]]);
    expect(services.device).toBeDefined();
  });

  it('goes on when the zoom is refused', async () => {
    zoom.set.mockRejectedValue(new Error('no web view'));
    await expect(initialiseFirebasePlatform(options)).resolves.toBeDefined();
    expect(zoom.set).toHaveBeenCalledTimes(1);
  });
});
