/*
 * Checks two settings outside the app's screens: the text zoom, through a fake control, and the
 * languages the iOS project declares, read from its Info.plist as text.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { languageCodes } from '#/app/main/localizations/default_localization';
import { fixTextScale } from './text_scale';

describe('the text scale of the web view', () => {
  // The second column is the full list of calls: `[[{ value: 1 }]]` is one call with one argument,
  // `[]` is no call.
  it.each([
    ['android', [[{ value: 1 }]]],
    ['ios', []],
    ['web', []],
  ])('on %s is fixed at 1.0 where the system would scale it', async (platformName, calls) => {
    const zoom = { set: vi.fn(async () => {}) };
    await fixTextScale(platformName, zoom);
    expect(zoom.set.mock.calls).toEqual(calls);
  });
});

describe('the iOS bundle', () => {
  it('declares every language of the app, so the device language reaches the web view', () => {
    const plist = readFileSync(resolve(import.meta.dirname, '../../../ios/App/App/Info.plist'), 'utf8');
    const block = /<key>CFBundleLocalizations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist);
    expect(block).not.toBeNull();
    const declared = [...(block?.[1] ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map((match) => match[1]);
    // Only the part before the hyphen counts, so "pt-BR" would stand for "pt".
    const languages = declared.map((identifier) => identifier.split('-')[0]);
    expect(languages.sort()).toEqual([...languageCodes].sort());
  });
});
