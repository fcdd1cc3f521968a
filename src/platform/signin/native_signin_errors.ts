import { AppleAuthorizationError } from './device_signin';

const appleCodes: Record<string, string> = {
  '1000': 'unknown',
  '1001': 'canceled',
  '1002': 'invalidResponse',
  '1003': 'notHandled',
  '1004': 'failed',
  '1005': 'notInteractive',
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error);
}

/** The native plugins report a user's cancel only in their message text. */
export function isCancelled(error: unknown): boolean {
  return /cancel/i.test(messageOf(error)) || (error as { code?: unknown })?.code === '12501';
}

/** The plugin is missing on this platform: a failure of its own, never a cancel. */
export function isUnavailable(error: unknown): boolean {
  const code = (error as { code?: unknown })?.code;
  return code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE';
}

/**
 * Sorts a failure of the native Apple flow: 'cancelled' for Apple's cancel code, an
 * `AppleAuthorizationError` for Apple's other authorization errors, or the failure itself.
 */
export function classifyAppleFailure(error: unknown): 'cancelled' | unknown {
  const match = /AuthorizationError(?: error)? (\d{4})/.exec(messageOf(error));
  if (!match) return error;
  const code = appleCodes[match[1]] ?? 'unknown';
  return code === 'canceled' ? 'cancelled' : new AppleAuthorizationError(code, messageOf(error));
}
