/** Elapsed time between `start` and `stop`, on the monotonic clock. */
export class Stopwatch {
  private startedAt: number | undefined;
  private elapsed = 0;

  start(): void {
    // A start while running keeps the first start time, so repeated shown events lose nothing.
    if (this.startedAt === undefined) this.startedAt = performance.now();
  }

  stop(): void {
    if (this.startedAt === undefined) return;
    this.elapsed += performance.now() - this.startedAt;
    this.startedAt = undefined;
  }

  get elapsedMilliseconds(): number {
    const running = this.startedAt === undefined ? 0 : performance.now() - this.startedAt;
    // Adds the running span without storing it, so a read leaves the clock running.
    return Math.floor(this.elapsed + running);
  }
}
