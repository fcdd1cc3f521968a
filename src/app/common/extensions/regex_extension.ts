import { AppLocalization } from '#/app/main/localizations/i10n';

/**
 * The e-mail address rule of every form. It is compiled without flags on purpose: the `u` flag would
 * change which characters `\s` and the negated classes take, and so which addresses pass.
 */
export const emailExpression =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The shortest password the forms accept, in UTF-16 code units. */
const minimumPasswordLength = 8;

/**
 * The text checks of the app's forms. Each takes the text as typed and gives nothing when it passes,
 * otherwise the message to show under its input, in the UI language in force at the call. None of them
 * trims or changes the text; lengths count UTF-16 code units, as the inputs hold their text.
 */
export const TSRegEx = {
  /** Fails a text shorter than `minimum`; a minimum of zero or less lets everything pass. */
  lenghtChecker(text: string, minimum: number): string | undefined {
    if (text.length < minimum) return AppLocalization.getLabels.lenghtCheckerText(minimum);
    return undefined;
  },

  /** Fails an empty text, then one that is not an e-mail address; a text of spaces is not empty. */
  isMail(text: string): string | undefined {
    if (text.length === 0) return AppLocalization.getLabels.mailEmptyText;
    if (!emailExpression.test(text)) return AppLocalization.getLabels.mailNotValidText;
    return undefined;
  },

  /** Fails an empty password, then one shorter than eight code units; nothing else is demanded. */
  isValidPassword(text: string): string | undefined {
    if (text.length === 0) return AppLocalization.getLabels.passwordEmptyText;
    if (text.length < minimumPasswordLength) return AppLocalization.getLabels.passwordNotValidText;
    return undefined;
  },

  /** Fails an empty repeat, then a repeat that is not exactly `password`, letter case and spaces included. */
  doesPasswordsMatch(text: string, password: string): string | undefined {
    if (text.length === 0) return AppLocalization.getLabels.passwordEmptyText;
    if (text !== password) return AppLocalization.getLabels.passwordDoesntMatchText;
    return undefined;
  },
};
