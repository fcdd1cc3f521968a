/**
 * How long a media load or an audio download may go without an answer before it counts as failed: as
 * long as the app's API requests wait for a server.
 */
export const mediaLoadTimeoutMs = 10_000;

/** A failure that `work` did not settle within `ms` milliseconds. */
export class LoadTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms / 1000} s.`);
    this.name = 'LoadTimeoutError';
  }
}

/** `work`, or a `LoadTimeoutError` once `ms` milliseconds have passed without it settling. */
export function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LoadTimeoutError(what, ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
