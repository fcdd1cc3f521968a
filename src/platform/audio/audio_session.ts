/** The background audio session that keeps the shared player going behind the lock screen. */
export interface AudioSession {
  /** Sets up the session with its default configuration; safe to call more than once. */
  init(): Promise<void>;
}
