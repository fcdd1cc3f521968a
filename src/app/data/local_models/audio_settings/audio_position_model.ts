/** Where playback stands in the current item, in milliseconds; all absent means that nothing plays. */
export class AudioPositionData {
  constructor(
    public position?: number,
    public duration?: number,
    public bufferedPosition?: number,
  ) {}

  clear(): void {
    this.position = undefined;
    this.duration = undefined;
    this.bufferedPosition = undefined;
  }
}
