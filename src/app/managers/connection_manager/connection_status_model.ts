/** The record of one completed probe: it tells only which probe made it. */
export class ConnectionStatusModel {
  /** Absent on the starting records of the status controller. */
  constructor(readonly fromWebSocket?: boolean) {}
}
