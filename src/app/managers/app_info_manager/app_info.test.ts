/*
 * Checks that AppInfo reads the platform once, keeps the result, and copes with failed and
 * overlapping reads. The kept object lives in a static field, so each test resets the modules and
 * obtains its own AppInfo, while one shared mock stands for the platform's answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformServices } from '#/platform/platform';

const appInfo = vi.fn();

beforeEach(() => {
  vi.resetModules();
  // This also drops queued one-time answers, so none is left over for the next test.
  appInfo.mockReset();
});

/** A fresh process: nothing read yet. */
async function freshAppInfo() {
  // Platform has to be imported after the reset, so that app_info gets the same copy and finds the
  // services installed here.
  const { Platform } = await import('#/platform/platform');
  Platform.install({ device: { appInfo } } as unknown as PlatformServices);
  return (await import('./app_info')).AppInfo;
}

describe('AppInfo.instance', () => {
  it('reads the platform once and then keeps the same object', async () => {
    appInfo.mockResolvedValue({
      version: '2.10.0',
      build: '31',
      name: 'Raziz Tirvo',
      id: 'com.example.tirvo',
    });
    const AppInfo = await freshAppInfo();
    const first = await AppInfo.instance();
    const second = await AppInfo.instance();
    expect(second).toBe(first);
    expect(appInfo).toHaveBeenCalledOnce();
    expect(first).toMatchObject({
      version: '2.10.0',
      buildNumber: '31',
      appName: 'Raziz Tirvo',
      packageName: 'com.example.tirvo',
      buildSignature: '',
    });
  });

  it('passes a failed read on and reads again on the next call', async () => {
    appInfo
      .mockRejectedValueOnce(new Error('no package info'))
      .mockResolvedValueOnce({ version: '1.0.3', build: '12' });
    const AppInfo = await freshAppInfo();
    await expect(AppInfo.instance()).rejects.toThrow('no package info');
    expect((await AppInfo.instance()).version).toBe('1.0.3');
    expect(appInfo).toHaveBeenCalledTimes(2);
  });

  it('gives every caller a complete object when two reads overlap', async () => {
    const answers: ((info: { version: string; build: string }) => void)[] = [];
    // Each read parks its resolver in call order, which lets the test choose which one finishes
    // first.
    appInfo.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const AppInfo = await freshAppInfo();
    const first = AppInfo.instance();
    const second = AppInfo.instance();
    // The second read finishes first and fills the slot; the first then overwrites it, which is
    // why a later call returns the first object.
    answers[1]({ version: '1.0.0', build: '2' });
    answers[0]({ version: '1.0.0', build: '1' });
    expect((await first).buildNumber).toBe('1');
    expect((await second).buildNumber).toBe('2');
    expect(await AppInfo.instance()).toBe(await first);
  });
});
