import type { PermissionState } from './device';

/** Capacitor's permission answers in the app's terms: a prompt the system may still show is "prompt". */
export function fromCapacitorPermission(state: string | undefined): PermissionState {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    case 'limited':
      return 'limited';
    case 'restricted':
      return 'restricted';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'prompt';
    default:
      return 'denied';
  }
}
