import * as SentryCapacitor from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';
import type { CrashReporting, CrashReportingOptions } from './reporting';

/** Crash and error reports to the error-reporting service, native and JavaScript alike. */
export class SentryReporting implements CrashReporting {
  private started = false;

  async init({ dsn, tracesSampleRate }: CrashReportingOptions): Promise<void> {
    // No endpoint in the build: reporting stays off rather than failing the start.
    if (!dsn) return;
    SentryCapacitor.init(
      {
        dsn,
        tracesSampleRate,
        integrations: [SentryCapacitor.browserTracingIntegration()],
      },
      reactInit,
    );
    this.started = true;
  }

  async captureException(error: unknown, context?: Record<string, string>): Promise<void> {
    if (!this.started) return;
    SentryCapacitor.captureException(error, context ? { extra: context } : undefined);
  }
}
