import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * The one audio player of the process, over a media element. Times are in milliseconds; the duration is
 * absent until the element knows it.
 */
export class SharedAudioPlayer {
  private readonly position = new BehaviorSubject<number>(0);
  private readonly bufferedPosition = new BehaviorSubject<number>(0);
  private readonly duration = new BehaviorSubject<number | undefined>(undefined);
  private readonly playingState = new BehaviorSubject<boolean>(false);

  constructor(private readonly element: HTMLAudioElement = new Audio()) {
    const seconds = (value: number) => (Number.isFinite(value) ? Math.round(value * 1000) : undefined);
    element.addEventListener('timeupdate', () => this.position.next(seconds(element.currentTime) ?? 0));
    element.addEventListener('durationchange', () => this.duration.next(seconds(element.duration)));
    element.addEventListener('progress', () => {
      const ranges = element.buffered;
      this.bufferedPosition.next(ranges.length > 0 ? (seconds(ranges.end(ranges.length - 1)) ?? 0) : 0);
    });
    element.addEventListener('play', () => this.playingState.next(true));
    element.addEventListener('pause', () => this.playingState.next(false));
  }

  get playing(): boolean {
    return this.playingState.value;
  }

  get playingStream(): Observable<boolean> {
    return this.playingState.asObservable();
  }

  get positionStream(): Observable<number> {
    return this.position.asObservable();
  }

  get bufferedPositionStream(): Observable<number> {
    return this.bufferedPosition.asObservable();
  }

  get durationStream(): Observable<number | undefined> {
    return this.duration.asObservable();
  }

  pause(): void {
    this.element.pause();
  }

  /** Stops playback and keeps the source; the position stays where it was. */
  async stop(): Promise<void> {
    this.element.pause();
    this.playingState.next(false);
  }

  async seek(positionMs: number): Promise<void> {
    this.element.currentTime = positionMs / 1000;
    this.position.next(positionMs);
  }
}
