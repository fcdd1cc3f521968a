import { loadedLanguage } from '#/app/main/localizations/default_localization';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { Platform } from '#/platform/platform';
import { logger } from './logger';

/**
 * A value our own code needed and did not find (a `TypeError`, as a null check raises). Its message is the current language's general error text,
 * fit to show to the user; what was missing goes to the log and to the crash report instead.
 */
export class MissingValueError extends TypeError {
  constructor(readonly detail: string) {
    super(generalErrorText());
    this.name = 'MissingValueError';
  }
}

/**
 * The error to throw for the missing value `what` (for example "selected translation file"); logs it and
 * sends a crash report without waiting for it.
 */
export function missingValue(what: string): MissingValueError {
  const detail = `A required value is missing: ${what}`;
  const error = new MissingValueError(detail);
  logger.debug('MissingValueError --> ', detail);
  if (Platform.isInstalled) {
    Platform.services.reporting
      .captureException(new Error(detail), { kind: 'missing value' })
      .catch((reporting: unknown) =>
        logger.debug('MissingValueError --> the crash report failed: ', reporting),
      );
  }
  return error;
}

/** The current language's general error text; the English one before the app's shell is up. */
function generalErrorText(): string {
  try {
    return AppLocalization.getLabels.defaultErrorMessage;
  } catch {
    return loadedLanguage('en')?.defaultErrorMessage ?? 'An error occured';
  }
}
