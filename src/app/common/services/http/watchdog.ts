/** How long the server may take to start answering, and then to send the next piece of the body. */
export const connectTimeoutMs = 10_000;
export const receiveTimeoutMs = 10_000;

/**
 * Aborts a request when the server stays silent for too long: first `connectTimeoutMs` for the answer
 * to begin, then, after each `restart`, the time given there.
 */
export class Watchdog {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  timedOut = false;

  constructor(firstMs: number = connectTimeoutMs, reason?: string) {
    this.restart(firstMs, reason);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  restart(ms: number, reason = `The server sent nothing for ${ms / 1000} s.`): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort(new Error(reason));
    }, ms);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}

/** The longest an operation without a body to watch may take: the time to connect and to receive. */
export const operationTimeLimitMs = connectTimeoutMs + receiveTimeoutMs;

/**
 * `work`, or `timedOut()`'s error once it has run longer than `ms`; the work itself is not stopped, but
 * nobody waits on it any more (the loading overlay over it can go).
 */
export function withinTimeLimit<T>(
  work: Promise<T>,
  timedOut: () => Error,
  ms: number = operationTimeLimitMs,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timedOut()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
