export interface CrashReportingOptions {
  /** The reporting service's address, carrying the project's public key; empty turns reporting off. */
  dsn: string;
  tracesSampleRate: number;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): Promise<void>;
  /** Sends one error report. Never put a token, password or key in it. */
  captureException(error: unknown, context?: Record<string, string>): Promise<void>;
}

export interface Analytics {
  logEvent(name: string, parameters?: Record<string, string | number>): Promise<void>;
  /** Records that a screen was shown (the navigation observer calls it for every route). */
  logScreenView(screenName: string): Promise<void>;
}
