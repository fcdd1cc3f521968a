import { logger } from '#/app/common/services/logger';
import type { CrashReporting, CrashReportingOptions } from './reporting';

/** Crash reporting in the local flavour: reports go to the debug console and a list, never off the machine. */
export class LocalReporting implements CrashReporting {
  readonly reports: { error: string; context?: Record<string, string> }[] = [];
  options: CrashReportingOptions | undefined;

  async init(options: CrashReportingOptions): Promise<void> {
    this.options = { ...options };
  }

  async captureException(error: unknown, context?: Record<string, string>): Promise<void> {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    this.reports.push(context ? { error: text, context: { ...context } } : { error: text });
    logger.log(text, 'CrashReport');
  }
}
