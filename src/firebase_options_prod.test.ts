/*
 * Swaps the static platform lookup for a fixed name and checks which options record, or which
 * error, the getter answers with. The lookup is shared by the whole module, so it is saved once
 * and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DefaultFirebaseOptionsProd, UnsupportedError } from './firebase_options_prod';

const original = DefaultFirebaseOptionsProd.platform;
afterEach(() => {
  DefaultFirebaseOptionsProd.platform = original;
});

/**
 * The getter calls the lookup afresh on every read, so replacing it just before is enough.
 */
function optionsFor(platform: string) {
  DefaultFirebaseOptionsProd.platform = () => platform;
  return DefaultFirebaseOptionsProd.currentPlatform;
}

describe('cloud options per platform', () => {
  it('gives the Android record on Android and the iOS record on iOS and macOS', () => {
    const androidOptions = optionsFor('android');
    const iosOptions = optionsFor('ios');
    expect(androidOptions).not.toBe(iosOptions);
    expect(androidOptions.iosBundleId).toBeUndefined();
    // Checks the key, not its value: the iOS record has it even when the build supplies no
    // setting.
    expect(iosOptions).toHaveProperty('iosBundleId');
    expect(optionsFor('macos')).toBe(iosOptions);
  });

  it.each([
    ['windows', 'DefaultFirebaseOptions have not been configured for windows'],
    ['linux', 'DefaultFirebaseOptions have not been configured for linux'],
  ])('fails on %s with the configuration hint', (platform, start) => {
    expect(() => optionsFor(platform)).toThrow(UnsupportedError);
    expect(() => optionsFor(platform)).toThrow(new RegExp(`^${start} - .*again\\.$`));
  });

  it.each(['web', 'fuchsia', ''])('fails on "%s" as not supported', (platform) => {
    expect(() => optionsFor(platform)).toThrow(
      new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.'),
    );
  });
});
