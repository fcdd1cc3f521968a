/*
 * Runs the form text checks and compares each answer with the exact message expected, or undefined
 * for a text that passes. The messages come from the scope of the app navigator's current context,
 * so one shared context is installed with English labels before each test and removed after it.
 * Tables drive each check, and one test changes the labels to show that the language is looked up
 * at each call.
 */
import type { AppLocalizationLabel } from '#/app/main/localizations/i10n';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { deLocalization } from '#/app/main/localizations/lan/de/de_localization';
import { enLocalization } from '#/app/main/localizations/lan/en/en_localization';
import { appNavigatorKey, NavigatorContext, type NavigatorState } from '#/app/main/routing/navigator_context';
import { OverlayState } from '#/app/main/routing/overlay';
import type { ThemeData } from '#/app/main/theme/theme_data';
import { TSRegEx } from './regex_extension';

const context = new NavigatorContext({} as NavigatorState, new OverlayState());
// The checks read only the texts of the scope.
const theme = {} as ThemeData;
/**
 * Replaces the labels on the shared context, so checks called afterwards answer in the new
 * language.
 */
const inLanguage = (labels: AppLocalizationLabel) => context.setScope(theme, new AppLocalization(labels));

// The labels are set anew each time because the German test leaves its own on the shared context.
beforeEach(() => {
  appNavigatorKey.currentContext = context;
  inLanguage(enLocalization);
});
afterEach(() => {
  appNavigatorKey.currentContext = undefined;
});

/**
 * Written out rather than read from enLocalization, so that a changed English wording fails here.
 */
const notValid = 'Please enter valid Email';

describe('TSRegEx.isMail', () => {
  it.each([
    ['an empty text', '', 'Please enter your Email'],
    ['a single space', ' ', notValid],
    ['a plain address', 'name@example.com', undefined],
    ['an address in upper case', 'NAME@EXAMPLE.COM', undefined],
    ['sub-domains', 'first.last@mail.sub.example.org', undefined],
    ['a one-letter final label', 'a@example.c', notValid],
    ['a two-letter final label', 'a@example.co', undefined],
    ['a bare host name', 'a@localhost', notValid],
    ['a digit in the final label', 'a@example.c0m', notValid],
    ['digits in the other labels', 'a@x1.123.example.com', undefined],
    ['a bracketed address', 'a@[192.168.0.1]', undefined],
    ['a bracketed group above 255', 'a@[999.1.1.300]', undefined],
    ['three bracketed groups', 'a@[1.2.3]', notValid],
    ['a bracketed IPv6 address', 'a@[IPv6:2001:db8::1]', notValid],
    ['a quoted local part with a space', '"john doe"@example.com', undefined],
    ['an empty quoted local part', '""@example.com', notValid],
    ['a leading full stop', '.a@example.com', notValid],
    ['a trailing full stop before the at sign', 'a.@example.com', notValid],
    ['two full stops in the local part', 'a..b@example.com', notValid],
    ['a plus sign', 'a+tag@example.com', undefined],
    ['letters outside ASCII in the local part', 'ñandú@example.com', undefined],
    ['an emoji in the local part', '😀@example.com', undefined],
    ['a letter outside ASCII in the domain', 'a@exámple.com', notValid],
    ['an underscore in the domain', 'a@ex_ample.com', notValid],
    ['hyphens at the ends of an inner label', 'a@-mail-.example.com', undefined],
    ['a hyphen in the final label', 'a@example.c-m', notValid],
    ['a full stop after the final label', 'a@example.com.', notValid],
    ['two full stops in the domain', 'a@example..com', notValid],
    ['a second at sign', 'a@b@example.com', notValid],
    ['an at sign inside quotes', '"a@b"@example.com', undefined],
    ['a leading space', ' a@example.com', notValid],
    ['a trailing space', 'a@example.com ', notValid],
    ['a final line break', 'a@example.com\n', notValid],
    ['a no-break space in the local part', 'a\u00a0b@example.com', notValid],
  ])('%s (%j) gives %j', (_case, text, message) => {
    expect(TSRegEx.isMail(text)).toBe(message);
  });

  it('gives its message in the language in force at the call', () => {
    inLanguage(deLocalization);
    expect(TSRegEx.isMail('')).toBe(deLocalization.mailEmptyText);
    expect(TSRegEx.isMail('nobody')).toBe(deLocalization.mailNotValidText);
  });
});

describe('TSRegEx.lenghtChecker', () => {
  // The emoji counts as two units, so it reaches 3 only with the letter beside it. Four letters
  // and four line breaks make 8.
  it.each([
    ['ab', 3, 'Must be at least 3 characters'],
    ['abc', 3, undefined],
    ['', 3, 'Must be at least 3 characters'],
    ['1234567', 8, 'Must be at least 8 characters'],
    ['12345678', 8, undefined],
    ['        ', 8, undefined],
    ['line\n\n\n\n', 8, undefined],
    ['😀a', 3, undefined],
    ['😀', 3, 'Must be at least 3 characters'],
    ['', 0, undefined],
    ['', -4, undefined],
  ])('%j with the minimum %i gives %j', (text, minimum, message) => {
    expect(TSRegEx.lenghtChecker(text, minimum)).toBe(message);
  });
});

describe('TSRegEx.isValidPassword', () => {
  // Three emoji make 6 units and fail; four make 8 and pass.
  it.each([
    ['', 'Please enter your password'],
    ['abcdefg', 'Password must be at least 8 characters'],
    ['abcdefgh', undefined],
    ['        ', undefined],
    ['😀😀😀', 'Password must be at least 8 characters'],
    ['😀😀😀😀', undefined],
  ])('%j gives %j', (text, message) => {
    expect(TSRegEx.isValidPassword(text)).toBe(message);
  });
});

describe('TSRegEx.doesPasswordsMatch', () => {
  // The repeat comes first, then the password. Two empty texts are equal yet still give the empty
  // message, since that check runs before the comparison; abcde passes because length is not
  // tested here.
  it.each([
    ['', '', 'Please enter your password'],
    ['', 'secret12', 'Please enter your password'],
    ['Secret12', 'secret12', 'Passwords does not match'],
    ['secret12 ', 'secret12', 'Passwords does not match'],
    ['x', '', 'Passwords does not match'],
    ['abcde', 'abcde', undefined],
    ['secret12', 'secret12', undefined],
  ])('the repeat %j of %j gives %j', (repeat, password, message) => {
    expect(TSRegEx.doesPasswordsMatch(repeat, password)).toBe(message);
  });
});
