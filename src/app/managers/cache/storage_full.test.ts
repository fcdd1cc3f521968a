/*
 * Checks which thrown values `isStorageFull` takes for a device without room, by error name or by
 * message.
 */
import { isStorageFull } from './storage_full';

describe('isStorageFull', () => {
  // The message stays empty by default, so only the name can match. The thrown text 'quota' is
  // refused for not being an object.
  const named = (name: string, message = '') => Object.assign(new Error(message), { name });
  it.each([
    ['the browser quota error', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), true],
    ['an older browser quota error', named('NS_ERROR_DOM_QUOTA_REACHED'), true],
    ['a native store without space', new Error('ENOSPC: no space left on device'), true],
    ['a store that is closed', new Error('The preferences store is not open.'), false],
    ['a refused write', named('SecurityError', 'The operation is insecure.'), false],
    ['a text thrown', 'quota', false],
  ])('%s → %s', (_, error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});
