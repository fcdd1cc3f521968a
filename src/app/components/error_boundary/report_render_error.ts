import { logger } from '#/app/common/services/logger';
import { platform } from '#/platform/platform';

/** Logs a failure to draw `where` and sends it to crash reporting; a report that fails is only logged. */
export function reportRenderError(where: string, error: unknown, componentStack?: string | null): void {
  logger.debug(`${where} --> could not be drawn: `, error, componentStack ?? '');
  try {
    platform()
      .reporting.captureException(error, { where, componentStack: componentStack ?? '' })
      .catch((reportError: unknown) => logger.debug(`${where} --> the crash report failed: `, reportError));
  } catch (reportError) {
    logger.debug(`${where} --> the crash report failed: `, reportError);
  }
}
