/*
 * Pins down which addresses may leave the app, first on the scheme checks alone and then through
 * `openUrl` of both devices. The browser plugin and `window.open` are replaced by fakes, so
 * nothing really opens and the tests can count what would have.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDevice } from './capacitor_device';
import { LocalDevice } from './local_device';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be hoisted with it.
 */
const browser = vi.hoisted(() => ({ open: vi.fn(async (_options: { url: string }) => {}) }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

import { isOpenableUrl, isStoreUrl } from './safe_url';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the addresses the app opens', () => {
  // Columns are address, openable, possible store page. Any `https:` host counts as a possible
  // store page, while mail opens without being one. The " JavaScript:" row shows that neither a
  // leading space nor capitals get a scheme past the list.
  it.each([
    ['https://raziztirvo.example.com/privacypolicy', true, true],
    ['HTTPS://play.google.com/store/apps/details?id=x', true, true],
    ['mailto:support@raziztirvo.example.com', true, false],
    ['market://details?id=com.raziz.tirvo', true, true],
    ['itms-apps://apps.apple.com/app/id1', true, true],
    ['http://raziztirvo.example.com', false, false],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///data/data/com.raziz.tirvo/files/a', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['tel:+4912345', false, false],
    ['not an address', false, false],
    ['', false, false],
  ])('%s: opened %s, a store page %s', (url, openable, store) => {
    expect(isOpenableUrl(url)).toBe(openable);
    expect(isStoreUrl(url)).toBe(store);
  });

  it('a refused address is logged and opens nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const device = new LocalDevice(null);
    expect(await device.openUrl('javascript:alert(1)')).toBe(false);
    expect(device.openedUrls).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('refused to open "javascript:alert(1)"'));
    expect(await device.openUrl('mailto:a@b.test')).toBe(true);
    // A single entry shows that the refused address was not recorded before the check.
    expect(device.openedUrls).toEqual(['mailto:a@b.test']);
  });

  it.each([
    ['the browser', () => new LocalDevice(null)],
    ['the phones', () => new CapacitorDevice()],
  ])('%s open the trimmed address that was checked', async (_, device) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The fake is shared by the whole file, so earlier calls would otherwise count below.
    browser.open.mockClear();
    expect(await device().openUrl('  https://raziztirvo.example.com/privacypolicy\n')).toBe(true);
    // Each device uses one of the two routes; joining both lists proves exactly one opening.
    const opened = [...open.mock.calls.map(([url]) => url), ...browser.open.mock.calls.map(([o]) => o.url)];
    expect(opened).toEqual(['https://raziztirvo.example.com/privacypolicy']);
  });
});
