/*
 * Checks how the permission handler turns platform statuses into yes or no, using a source made in
 * the test instead of the shared instance. Reading the status and asking for it are separate calls
 * on that source, and the combined question reads first and asks only when needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { PermissionHandler } from './permission_handler';

describe('storage permission', () => {
  // The undefined row is an answer that holds no storage status; it counts as a refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
    ['limited', false],
    ['prompt', false],
    [undefined, false],
  ])('status %s gives %s', async (status, expected) => {
    const handler = new PermissionHandler({ request: async () => status, check: async () => status });
    expect(await handler.storagePermission()).toBe(expected);
    expect(await handler.checkPermission()).toBe(expected);
  });

  it('checks without prompting and asks the platform again on every call', async () => {
    const request = vi.fn(async () => 'granted');
    const check = vi.fn(async () => 'granted');
    const handler = new PermissionHandler({ request, check });
    await handler.checkPermission();
    await handler.checkPermission();
    expect(check).toHaveBeenCalledTimes(2);
    expect(request).not.toHaveBeenCalled();
  });

  // In the first row the status is already granted, so the 'denied' answer is never requested. In
  // the others the answer decides.
  it.each([
    ['granted', 'denied', true, false],
    ['denied', 'granted', true, true],
    ['denied', 'denied', false, true],
  ])(
    'with the status %s and the answer %s allows storage: %s (asked: %s)',
    async (status, answer, allowed, asked) => {
      const request = vi.fn(async () => answer);
      const handler = new PermissionHandler({ request, check: async () => status });
      expect(await handler.storageAllowed()).toBe(allowed);
      expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  // A rejected request is not turned into false; the caller receives the same error.
  it('passes a platform failure on', async () => {
    const failure = new Error('no activity');
    const handler = new PermissionHandler({
      request: async () => Promise.reject(failure),
      check: async () => 'granted',
    });
    await expect(handler.storagePermission()).rejects.toBe(failure);
  });
});
