/*
 * Checks the version comparison in both directions, with unequal lengths and with malformed names.
 */
import { isStoreVersionNewer } from './app_version';

describe('isStoreVersionNewer', () => {
  // Parts compare as numbers, not text: for 1.10 against 1.9 the second parts give 9 - 10 = -1, so
  // the store is not newer.
  it.each([
    ['1.2.10', '1.3', true],
    ['1.3', '1.2.10', false],
    ['1.9.9', '2.0', true],
    ['2.0', '1.9.9', false],
    ['1.0.0', '1.0.0', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2', false],
    ['1.10', '1.9', false],
    ['1.0.9', '1.0.10', true],
  ])('app %s, store %s: %s', (app, store, newer) => {
    expect(isStoreVersionNewer(app, store)).toBe(newer);
  });

  // An empty name, or two dots in a row, yields an empty part, which fails the digits check.
  it.each([
    ['1.0.0', '1.x'],
    ['1.0.0', ''],
    ['1.0.0-beta', '1.0.1'],
    ['1..2', '1.3'],
  ])('refuses a name that is not numbers and dots (app %s, store %s)', (app, store) => {
    expect(() => isStoreVersionNewer(app, store)).toThrow();
  });
});
