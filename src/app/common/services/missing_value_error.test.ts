/*
 * Checks that a missing value gives an error whose message suits the user in the current language,
 * while the detail goes to the crash report. The mocked label source reads `labels.current`, which
 * each case sets before calling `missingValue`, and a recording reporter is installed again before
 * each test.
 */
import { DeLocalization } from '#/app/main/localizations/lan/de/de_localization';
import { EnLocalization } from '#/app/main/localizations/lan/en/en_localization';
import { Platform, type PlatformServices } from '#/platform/platform';
import { MissingValueError, missingValue } from './missing_value_error';

/**
 * Hoisted because `vi.mock` factories run ahead of the module's ordinary declarations, so a plain
 * `const` could not be reached from there.
 */
const labels = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('#/app/main/localizations/i10n', () => ({
  AppLocalization: {
    get getLabels() {
      // Throwing while no labels are set sends `generalErrorText` into its catch branch, which
      // supplies the English text.
      if (!labels.current) throw new Error('The app navigator is not mounted.');
      return labels.current;
    },
  },
}));

const reports: { error: unknown; context?: Record<string, string> }[] = [];

beforeEach(() => {
  reports.length = 0;
  Platform.install({
    reporting: {
      captureException: async (error: unknown, context?: Record<string, string>) => {
        reports.push({ error, context });
      },
    },
  } as unknown as PlatformServices);
});

describe('missingValue', () => {
  it.each([
    ['German', () => new DeLocalization(), 'Ein Fehler ist aufgetreten'],
    ['English', () => new EnLocalization(), 'An error occured'],
    ['no language yet (English)', () => undefined, 'An error occured'],
  ])('in %s carries the general error text, the detail going to the crash report', (_, language, text) => {
    labels.current = language();
    const error = missingValue('selected translation file');
    expect(error).toBeInstanceOf(MissingValueError);
    expect(error.message).toBe(text);
    expect(error.detail).toBe('A required value is missing: selected translation file');
    // No wait is needed: the async reporter pushes its entry before its first suspension, so the
    // report is already there when `missingValue` returns.
    expect(reports).toHaveLength(1);
    expect(String(reports[0].error)).toContain('selected translation file');
    expect(reports[0].context).toEqual({ kind: 'missing value' });
  });

  it('is made without a crash report when reporting fails', async () => {
    labels.current = new EnLocalization();
    Platform.install({
      reporting: { captureException: async () => Promise.reject(new Error('offline')) },
    } as unknown as PlatformServices);
    expect(missingValue('user id').message).toBe('An error occured');
    // One timer turn lets the rejected report settle, so an uncaught rejection would surface while
    // this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
