/*
 * Feeds hand-built inputs to the functions that translate what the native plugins report. Apple
 * failures are sorted by the code inside their message, Google cancels are told by their wording,
 * and push notifications become messages.
 */
import { toPushMessage } from '#/platform/messaging/capacitor_push_messaging';
import { AppleAuthorizationError } from './device_signin';
import { classifyAppleFailure, isCancelled } from './native_signin_errors';

/**
 * The code travels only in the text: `classifyAppleFailure` looks for "AuthorizationError error"
 * and four digits. Without that wording it would return the error unchanged.
 */
const appleError = (code: number) =>
  new Error(
    `The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError error ${code}.)`,
  );

describe('native Apple sign-in failures', () => {
  it('reads the cancel code as a cancel', () => {
    expect(classifyAppleFailure(appleError(1001))).toBe('cancelled');
  });

  it.each([
    [1000, 'unknown'],
    [1002, 'invalidResponse'],
    [1003, 'notHandled'],
    [1004, 'failed'],
    [1005, 'notInteractive'],
  ])('turns code %i into an authorization error "%s"', (code, name) => {
    const sorted = classifyAppleFailure(appleError(code));
    expect(sorted).toBeInstanceOf(AppleAuthorizationError);
    expect((sorted as AppleAuthorizationError).code).toBe(name);
  });

  // `toBe` compares identity, so the caller must get the same object back, not a wrapped copy.
  it('passes any other failure on unchanged', () => {
    const other = new Error('The network connection was lost.');
    expect(classifyAppleFailure(other)).toBe(other);
  });

  // One case-insensitive search for "cancel" covers both spellings; these errors carry no `code`,
  // so the text alone decides.
  it.each([
    ['The user canceled the sign-in flow.', true],
    ['activity is cancelled by the user.', true],
    ['Developer error: invalid client id', false],
  ])('tells a Google cancel from a failure: %s', (message, cancelled) => {
    expect(isCancelled(new Error(message))).toBe(cancelled);
  });
});

describe('native push messages', () => {
  it.each([
    [
      'a notification with title and body',
      { id: 'm1', title: 'T', body: 'B', data: { k: 1 } },
      true,
      'T',
      'B',
    ],
    ['a notification with a title only', { title: 'T', data: {} }, true, 'T', null],
    ['a data-only message', { id: 'm2', data: { k: 'v' } }, false, null, null],
  ])('reads %s', (_name, notification, hasNotification, title, body) => {
    const message = toPushMessage(notification);
    expect(message).toMatchObject({ hasNotification, title, body });
    // The first row's numeric `k: 1` gives this check its point; an empty `data` passes it
    // trivially.
    expect(Object.values(message.data).every((value) => typeof value === 'string')).toBe(true);
  });
});
