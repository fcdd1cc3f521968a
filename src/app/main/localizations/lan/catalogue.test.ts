/*
 * Checks the texts of the twelve UI languages against one another, with English as the reference
 * for members and layout. Two tables map each language code to its short texts and its legal
 * texts, and most groups of tests run once per code. Further tables state what is expected: which
 * texts languages share, where headings and addresses stand in the legal texts, and the fixed
 * pieces around the arguments of the two text-building methods. A changed translation or layout
 * therefore often needs a matching change in these tables.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import type { LegalTexts } from '#/app/main/localizations/legal_texts';
import { AppLinks } from '#/app/main/values/constants/app_links';
import { deLegalTexts } from './de/de_legal_texts';
import { deLocalization } from './de/de_localization';
import { enLegalTexts } from './en/en_legal_texts';
import { enLocalization } from './en/en_localization';
import { esLegalTexts } from './es/es_legal_texts';
import { esLocalization } from './es/es_localization';
import { frLegalTexts } from './fr/fr_legal_texts';
import { frLocalization } from './fr/fr_localization';
import { idLegalTexts } from './id/id_legal_texts';
import { idLocalization } from './id/id_localization';
import { itLegalTexts } from './it/it_legal_texts';
import { itLocalization } from './it/it_localization';
import { jaLegalTexts } from './ja/ja_legal_texts';
import { jaLocalization } from './ja/ja_localization';
import { nlLegalTexts } from './nl/nl_legal_texts';
import { nlLocalization } from './nl/nl_localization';
import { ptLegalTexts } from './pt/pt_legal_texts';
import { ptLocalization } from './pt/pt_localization';
import { ruLegalTexts } from './ru/ru_legal_texts';
import { ruLocalization } from './ru/ru_localization';
import { trLegalTexts } from './tr/tr_legal_texts';
import { trLocalization } from './tr/tr_localization';
import { zhLegalTexts } from './zh/zh_legal_texts';
import { zhLocalization } from './zh/zh_localization';

/**
 * `satisfies` checks each value against the interface yet keeps the literal keys, from which the
 * type Code is derived; a plain type annotation would widen them to string.
 */
const catalogue = {
  de: deLocalization,
  en: enLocalization,
  es: esLocalization,
  fr: frLocalization,
  id: idLocalization,
  it: itLocalization,
  ja: jaLocalization,
  nl: nlLocalization,
  pt: ptLocalization,
  ru: ruLocalization,
  tr: trLocalization,
  zh: zhLocalization,
} satisfies Record<string, AppLocalizationLabel>;

/**
 * Keyed by Code, so a language that is in the first table but absent here is a type error.
 */
const legalCatalogue = {
  de: deLegalTexts,
  en: enLegalTexts,
  es: esLegalTexts,
  fr: frLegalTexts,
  id: idLegalTexts,
  it: itLegalTexts,
  ja: jaLegalTexts,
  nl: nlLegalTexts,
  pt: ptLegalTexts,
  ru: ruLegalTexts,
  tr: trLegalTexts,
  zh: zhLegalTexts,
} satisfies Record<Code, LegalTexts>;

type Code = keyof typeof catalogue;
/**
 * Leaves out the two methods, so indexing a language's texts with a FixedText gives a string.
 */
type FixedText = Exclude<keyof AppLocalizationLabel, 'downloadDialogText' | 'lenghtCheckerText'>;

/**
 * Object.keys is typed as string[], hence the cast. The list drives the per-language groups and
 * also serves as "every language" in the shared-text rows for "h" and "m".
 */
const codes = Object.keys(catalogue) as Code[];

/**
 * Languages whose file still holds the English placeholder. Their language-specific checks are
 * skipped; a translation removes its code from this list.
 */
const untranslated: Code[] = [];

/**
 * Selects by the type of the value at run time, so a function among the entries is dropped and the
 * result can be typed as pairs of member and text.
 */
const fixedTexts = (labels: AppLocalizationLabel) =>
  Object.entries(labels).filter((entry): entry is [FixedText, string] => typeof entry[1] === 'string');

const legalTexts = ['termsAndConditionsText', 'privacyPolicyText', 'disclaimerText'] as const;
/**
 * The fixed texts that may contain line breaks; a break in another one fails the layout test.
 */
const multiLineTexts: FixedText[] = ['tirvoScoreDescription'];

/** Texts shared by several languages; every language not listed has a text of its own. */
const sharedTexts: [FixedText, string, Code[]][] = [
  ['repeatText', 'Repetir', ['es', 'pt']],
  ['memorizeButtonText', 'Memorizado', ['es', 'pt']],
  ['previousButtonText', 'Anterior', ['es', 'pt']],
  ['all', 'ALLE', ['de', 'nl']],
  ['all', 'TODOS', ['es', 'pt']],
  ['allTime', 'Alle', ['de', 'nl']],
  ['allTime', 'Todos', ['es', 'pt']],
  ['arabicText', 'Arabisch', ['de', 'nl']],
  ['blueThemeTitle', 'Azul', ['es', 'pt']],
  ['bookmarkText', 'Bookmark', ['en', 'pt']],
  ['pauseText', 'Pausar', ['es', 'pt']],
  ['bottomBarHomeText', 'Home', ['en', 'nl']],
  ['bottomBarProfileText', 'Perfil', ['es', 'pt']],
  ['bottomBarProfileText', 'Profil', ['de', 'fr', 'id', 'tr']],
  ['bottomBarQuranText', 'Raziz', ['en', 'nl']],
  ['cancelText', 'Cancelar', ['es', 'pt']],
  ['disclaimerTitle', 'Disclaimer', ['en', 'nl']],
  ['dissmissText', 'DISMISS', ['de', 'en', 'pt']],
  ['downloadText', 'Download', ['en', 'nl']],
  ['emailHintText', 'Email', ['en', 'fr', 'id', 'pt']],
  ['emailHintText', 'E-mail', ['it', 'nl']],
  ['greenThemeTitle', 'Verde', ['es', 'it', 'pt']],
  ['juzText', 'Juz', ['de', 'en', 'es', 'fr', 'id', 'it', 'nl', 'pt', 'tr']],
  ['languageTitleText', 'Idioma', ['es', 'pt']],
  ['loginAnonymouslyText', 'Saltar', ['es', 'pt']],
  ['loginText', 'Login', ['en', 'pt']],
  ['messageText', 'Message', ['en', 'fr']],
  ['mp3Player', 'MP3 Player', ['de', 'en']],
  ['notificationTitleText', 'Notifications', ['en', 'fr']],
  ['okText', 'Okay', ['de', 'en']],
  ['policeStyleTitle', 'Estilo policial', ['es', 'pt']],
  ['quranText', 'Al-Raziz', ['en', 'id']],
  ['sendText', 'Enviar', ['es', 'pt']],
  ['shortVersionOfHour', 'h', codes],
  ['shortVersionOfMinute', 'm', codes],
  ['storagePermissionGranted', 'Continuar', ['es', 'pt']],
  ['suraText', 'Sura', ['de', 'en', 'es', 'it', 'nl', 'pt', 'tr']],
  ['themeTitleText', 'Thema', ['de', 'nl']],
  ['themeTitleText', 'Tema', ['es', 'id', 'it', 'pt', 'tr']],
  ['tirvoScoreTitle', 'Tirvoscore', ['de', 'en', 'es', 'fr', 'it', 'nl', 'pt', 'ru', 'tr']],
  ['transliterationTitle', 'Transliteration', ['de', 'en']],
  ['upcomingSura', 'Próxima Sura', ['es', 'pt']],
  ['update', 'Update', ['de', 'en', 'nl']],
  ['week', 'Week', ['en', 'nl']],
  ['week', 'Semana', ['es', 'pt']],
];

const appName = 'Raziz Tirvo';
/**
 * Splitting gives one piece more than there are occurrences: "a X b X c" split at "X" has 3
 * pieces, so the count is 2.
 */
const countOf = (text: string, part: string) => text.split(part).length - 1;

/** The short texts that name the app: `updateDescriptionText` twice, the others once. */
const textsNamingTheApp = (code: Code): FixedText[] => [
  'firstTimeInternetWarning',
  'rateUsDescriptionText',
  'shareDaderUzozoSubtitleText',
  ...(code === 'de' ? (['shareDaderUzozoTitleText'] as const) : []),
  'storagePermissionsAreLimitedText',
  'updateDescriptionText',
];

describe.each(codes)('the %s texts', (code) => {
  const labels: AppLocalizationLabel = catalogue[code];
  // Stands in for `it` in checks that make sense for a real translation only; it skips them when
  // the code is listed in `untranslated`.
  const translated = it.skipIf(untranslated.includes(code));

  it('have a non-empty text for each of the fixed members, and no member beyond them', () => {
    const english = fixedTexts(enLocalization).map(([name]) => name);
    // Pins the number of fixed members, so adding or removing one in the interface means changing
    // this number too.
    expect(english).toHaveLength(179);
    // Compares the object's own enumerable keys with the names of the fixed texts. The two methods
    // must therefore not appear among those keys, as is the case for methods on a class prototype.
    expect(Object.keys(labels).sort()).toEqual([...english].sort());
    // Trimming first makes a text of blanks count as empty.
    const empty = fixedTexts(labels).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('have no blanks around a text or a line, and line breaks only in the long texts', () => {
    // Looks at each line on its own: "a \nb" is reported because its first line ends with a blank,
    // while an empty line equals its trimmed self and passes.
    const untidy = [...fixedTexts(labels), ...(Object.entries(legalCatalogue[code]) as [string, string][])]
      .filter(([, text]) => text.split('\n').some((line) => line !== line.trim()))
      .map(([name]) => name);
    expect(untidy).toEqual([]);
    const withBreaks = fixedTexts(labels)
      .filter(([, text]) => text.includes('\n'))
      .map(([name]) => name);
    // The shared list is copied before sorting, since sort works in place and the other languages
    // use the same array.
    expect(withBreaks.sort()).toEqual([...multiLineTexts].sort());
  });

  it('lay out the score description as English does, headed by the score title', () => {
    const lines = labels.tirvoScoreDescription.split('\n');
    // Seven line breaks give eight pieces, the last one empty because the text ends with a break.
    expect(lines).toHaveLength(8);
    // Compares only which lines are empty, so the wording is free while the paragraphs must fall
    // in the same places.
    expect(lines.map((line) => line === '')).toEqual(
      enLocalization.tirvoScoreDescription.split('\n').map((line) => line === ''),
    );
    expect(lines[0]).toBe(labels.tirvoScoreTitle);
  });

  translated('use the shared texts where they are shared, and texts of their own elsewhere', () => {
    // A row is wrong when having the text and being listed disagree, in either direction. German
    // "ALLE" for `all` is listed, so true meets true and passes; French with "ALLE" would be
    // reported as unlisted. Rows for one member are judged separately: German has "Profil", and
    // for the "Perfil" row it neither has the text nor is listed.
    const wrong = sharedTexts
      .filter(([member, text, languages]) => (labels[member] === text) !== languages.includes(code))
      .map(([member, text]) => `${member}: ${labels[member]} (shared "${text}")`);
    expect(wrong).toEqual([]);
  });

  // English is left out because each of its texts equals itself.
  it.skipIf(code === 'en' || untranslated.includes(code))(
    'translate every text not shared with English',
    () => {
      // Collects the members for which one row lists both English and this language. For Dutch
      // that includes `week` and `update`; for Spanish `week` is missing, since its row "Semana"
      // does not list English.
      const sharedWithEnglish = new Set(
        sharedTexts
          .filter(([, , languages]) => languages.includes('en') && languages.includes(code))
          .map(([member]) => member),
      );
      const leftInEnglish = fixedTexts(labels)
        .filter(([member, text]) => text === enLocalization[member] && !sharedWithEnglish.has(member))
        .map(([member]) => member);
      expect(leftInEnglish).toEqual([]);
    },
  );

  translated('label the reading tab with the name of the Raziz, as English alone does not', () => {
    // Both sides are booleans. English has "Raziz" on the tab and "Al-Raziz" as the heading, so
    // false meets false; in the other languages the two texts must be equal.
    expect(labels.bottomBarQuranText === labels.quranText).toBe(code !== 'en');
  });

  translated('name the app and its score where the English texts do', () => {
    const naming = fixedTexts(labels)
      .filter(([, text]) => text.includes(appName))
      .map(([member]) => member);
    // The sets must be equal, so a text that names the app without being expected to fails as
    // well. A member appears once here however often it names the app, which is why the double
    // mention is counted separately below.
    expect(naming.sort()).toEqual(textsNamingTheApp(code).sort());
    expect(countOf(labels.updateDescriptionText, appName)).toBe(2);
    // Indonesian, Japanese and Chinese have a score title of their own and skip this count.
    // Elsewhere one of the two mentions is the heading line, which leaves one in the body.
    if (labels.tirvoScoreTitle === 'Tirvoscore') {
      expect(countOf(labels.tirvoScoreDescription, 'Tirvoscore')).toBe(2);
    }
  });
});

describe('the English texts', () => {
  // Compared character for character, so rewording one of these English texts needs the same edit
  // here. The capitals matter too: `all` is "ALL" but `allTime` is "All".
  it.each<[FixedText, string]>([
    ['ayahMarkedAsReadText', 'Ayah succesfully marked as read'],
    ['defaultErrorMessage', 'An error occured'],
    ['googleSignInErrorText', 'An error occurred while signing in with Google'],
    ['alreadyAtFirstSura', "You're already at first Sura"],
    ['passwordDoesntMatchText', 'Passwords does not match'],
    ['all', 'ALL'],
    ['allTime', 'All'],
    ['bottomBarQuranText', 'Raziz'],
    ['quranText', 'Al-Raziz'],
  ])('%s is "%s"', (member, text) => {
    expect(enLocalization[member]).toBe(text);
  });

  it('keep the typographic quotes of the score description', () => {
    const text = enLocalization.tirvoScoreDescription;
    // Straight quotes in place of the curly ones would fail here, and so would a missing empty
    // line after the title.
    expect(text.startsWith('Tirvoscore\n\nAt-Tirmidhi (2910) narrated that ‘Abdullah ibn Mas‘ood')).toBe(
      true,
    );
    expect(text).toContain('said: “Whoever recites a harf');
    expect(text).toContain('meem is a harf.”\n\n');
    expect(text.endsWith('His book.\n')).toBe(true);
  });
});

// Line numbers count from 1, as a reader of the text would.
const legalLayout = {
  termsAndConditionsText: { lines: 82, headings: [1, 7, 14, 22, 30, 38, 46, 58, 70, 78] },
  privacyPolicyText: { lines: 42, headings: [9, 14, 17, 20, 25, 32, 35, 38] },
  disclaimerText: { lines: 12, headings: [] },
};

/**
 * Both ends are included and count from 1, while slice counts from 0 and stops before its end: 22
 * to 29 becomes slice(21, 29), which is eight lines.
 */
const linesOf = (text: string, from: number, to: number) =>
  text
    .split('\n')
    .slice(from - 1, to)
    .join('\n');

describe.each(codes)('the %s legal texts', (code) => {
  const labels: AppLocalizationLabel = catalogue[code];
  const legal: LegalTexts = legalCatalogue[code];
  const translated = it.skipIf(untranslated.includes(code));

  it.each(legalTexts)('%s has the line count, empty lines and numbered headings of English', (member) => {
    const { lines: count, headings } = legalLayout[member];
    const lines = legal[member].split('\n');
    expect(lines).toHaveLength(count);
    // The text must end with a line break, which leaves an empty last piece; that piece is part of
    // the line count, so 82 lines mean 81 breaks.
    expect(lines.at(-1)).toBe('');
    expect(lines.map((line) => line === '')).toEqual(
      enLegalTexts[member].split('\n').map((line) => line === ''),
    );
    // Gives the line number of each line that starts with digits, a dot and a blank, and nothing
    // for other lines. The disclaimer expects an empty list, so no line in it may begin that way.
    const numbered = lines.flatMap((line, index) => (/^\d+\. /.test(line) ? [index + 1] : []));
    expect(numbered).toEqual(headings);
    headings.forEach((lineNumber, index) => {
      expect(lines[lineNumber - 1]).toMatch(new RegExp(`^${index + 1}\\. \\S`));
    });
  });

  it('name the addresses in their sections, and nowhere else', () => {
    const terms = legal.termsAndConditionsText;
    const privacy = legal.privacyPolicyText;
    expect(linesOf(terms, 22, 29)).toContain(AppLinks.privacyPolicy);
    expect(linesOf(terms, 78, 82)).toContain(AppLinks.supportEmail);
    // Line ranges of the privacy policy: 5 to 8 lie before the first heading, the others are
    // sections 1, 4 and 5. They follow the headings in legalLayout and must move with them.
    for (const [from, to] of [
      [5, 8],
      [9, 13],
      [20, 24],
      [25, 31],
    ]) {
      expect(linesOf(privacy, from, to)).toContain(AppLinks.website);
    }
    expect(linesOf(privacy, 38, 42)).toContain(AppLinks.supportEmail);
    // Searches the short texts and the disclaimer for the website and the support address; neither
    // may appear there.
    const elsewhere = [...fixedTexts(labels), ['disclaimerText', legal.disclaimerText]].filter(
      ([, text]) => text.includes(AppLinks.website) || text.includes(AppLinks.supportEmail),
    );
    expect(elsewhere).toEqual([]);
  });

  it('name the app in the terms, the privacy policy with its closing line, and the first paragraph of the disclaimer', () => {
    expect(legal.termsAndConditionsText).toContain(appName);
    const closing = legal.privacyPolicyText.split('\n')[40];
    expect(closing).toContain(appName);
    // Accepts a year from 2000 to 2099 that stands as a number of its own, so the year can be
    // renewed without touching the test.
    expect(closing).toMatch(/\b20\d\d\b/);
    const disclaimer = legal.disclaimerText.split('\n');
    expect(countOf(legal.disclaimerText, appName)).toBe(1);
    // Index 2 is the third line; with the count of one above, the name can stand nowhere else in
    // the disclaimer.
    expect(disclaimer[2]).toContain(appName);
  });

  it('name who runs the app in both texts and credit the source of the Arabic text and its transliteration in the closing line', () => {
    expect(legal.termsAndConditionsText.split('\n')[1]).toContain(AppLinks.operator);
    expect(legal.termsAndConditionsText.split('\n')[58]).toContain(AppLinks.operator);
    expect(legal.privacyPolicyText.split('\n')[4]).toContain(AppLinks.operator);
    expect(legal.privacyPolicyText.split('\n')[40]).toContain('Tanzil');
    expect(legal.privacyPolicyText.split('\n')[40]).toContain('https://tanzil.net');
    // Named as the reading settings name it.
    expect(legal.privacyPolicyText.split('\n')[40].toLocaleLowerCase()).toContain(
      labels.transliterationTitle.toLocaleLowerCase(),
    );
  });

  it('point the disclaimer at the contact entry of the profile', () => {
    expect(legal.disclaimerText.split('\n')[8]).toContain(labels.contactUsTitleText);
  });

  translated('title the disclaimer and close it as the language does', () => {
    const lines = legal.disclaimerText.split('\n');
    if (['en', 'de', 'es', 'fr', 'it', 'nl', 'pt', 'ru'].includes(code)) expect(lines[0]).toBe('Disclamer');
    // Index 10 is the last line with text. The Russian closing may hold Cyrillic letters and
    // blanks only; Ё and ё are listed separately because they lie outside the ranges А-Я and а-я.
    if (code === 'ru') expect(lines[10]).toMatch(/^[А-Яа-яЁё ]+$/);
    else expect(lines[10]).toBe('Jazak Allahu kheiran');
  });
});

/** The fixed pieces of the download question; Spanish chooses its own connective. */
const downloadPieces: Record<
  Code,
  { lead: string; connective: string | null; ending: string; translatorFirst?: boolean }
> = {
  de: {
    lead: 'Sie müssen die Übersetzung herunterladen, um sie zu benutzen. Möchten Sie die ',
    connective: ' von ',
    ending: ' herunterladen?',
  },
  en: {
    lead: 'You have to download translation to use it. Would you like to download ',
    connective: ' translation by ',
    ending: ' ?',
  },
  es: {
    lead: 'Tienes que descargar la traducción para usarla. ¿Quieres descargar ',
    connective: null,
    ending: ' ?',
  },
  fr: {
    lead: "Vous devez télécharger la traduction pour l'utiliser. Voulez-vous télécharger la traduction de ",
    connective: ' par ',
    ending: ' ?',
  },
  id: {
    lead: 'Anda harus mengunduh terjemahan untuk menggunakannya. Apakah Anda ingin mengunduh terjemahan ',
    connective: ' oleh ',
    ending: '?',
  },
  it: {
    lead: 'Devi scaricare la traduzione per usarla. Vuoi scaricare la traduzione di ',
    connective: ' da ',
    ending: '?',
  },
  ja: {
    lead: '翻訳を使用するには、翻訳をダウンロードする必要があります。',
    connective: 'の',
    ending: '翻訳をダウンロードしますか？',
    translatorFirst: true,
  },
  nl: {
    lead: 'U moet de vertaling downloaden om deze te kunnen gebruiken. Wilt u de vertaling van ',
    connective: ' door ',
    ending: ' downloaden?',
  },
  pt: {
    lead: 'É necessário descarregar a tradução para a utilizar. Deseja descarregar a tradução ',
    connective: ' por ',
    ending: ' ?',
  },
  ru: {
    lead: 'Вы должны скачать перевод, чтобы использовать его. Вы хотите скачать перевод на ',
    connective: ' от ',
    ending: ' ?',
  },
  tr: {
    lead: 'Kullanmak için çeviriyi indirmeniz gerekir. ',
    connective: ' tarafından ',
    ending: ' çevirisini indirmek ister misiniz?',
    translatorFirst: true,
  },
  zh: {
    lead: '你必须下载翻译才能使用它。您想下载由',
    connective: '翻译的',
    ending: '翻译吗？',
    translatorFirst: true,
  },
};

/** Lead text and tail of the minimum-length message; an empty tail ends the text with the number. */
const lengthPieces: Record<Code, [string, string]> = {
  de: ['Muss mindestens ', ' Zeichen enthalten'],
  en: ['Must be at least ', ' characters'],
  es: ['Debe tener al menos ', ' caracteres'],
  fr: ["Doit être composé d'au moins ", ' caractères'],
  id: ['Setidaknya harus terdiri dari karakter ', ''],
  it: ['Deve essere composto da almeno ', ''],
  ja: ['少なくとも', 'の文字数でなければならない'],
  nl: ['Moet minstens ', ' tekens zijn'],
  pt: ['Deve ter pelo menos caracteres de ', ''],
  ru: ['Должно быть не менее ', ' символов'],
  tr: ['En az ', ' karakteri olmalıdır'],
  zh: ['必须至少是', '字符'],
};

describe('building texts from arguments', () => {
  it('gives the English download question and length message', () => {
    // Written out in full, so this check does not depend on the tables of pieces used below.
    expect(enLocalization.downloadDialogText('Bosnian', 'Besim Korkut')).toBe(
      'You have to download translation to use it. Would you like to download Bosnian translation by Besim Korkut ?',
    );
    expect(enLocalization.lenghtCheckerText(8)).toBe('Must be at least 8 characters');
  });

  describe.each(codes)('in %s', (code) => {
    const labels: AppLocalizationLabel = catalogue[code];
    const translated = it.skipIf(untranslated.includes(code));

    // The empty pair shows that missing names get no substitute, and the last pair that outer and
    // doubled blanks are neither trimmed nor merged.
    translated.each([
      ['Bosnian', 'Besim Korkut'],
      ['', ''],
      [' türkçe ', 'Diyanet  İşleri '],
    ])(
      'puts the language %j and the translator %j into the download question unchanged',
      (language, translator) => {
        const { lead, connective, ending, translatorFirst } = downloadPieces[code];
        // Japanese, Turkish and Chinese name the translator before the language; the flag is
        // undefined elsewhere, which keeps the language first.
        const [first, second] = translatorFirst ? [translator, language] : [language, translator];
        const text = labels.downloadDialogText(language, translator);
        // With a known connective the whole sentence is compared. For German, "Bosnian" and "Besim
        // Korkut" must be joined by " von " between the lead and " herunterladen?".
        if (connective !== null) {
          expect(text).toBe(lead + first + connective + second + ending);
          return;
        }
        expect(text.startsWith(lead + first)).toBe(true);
        expect(text.endsWith(second + ending)).toBe(true);
        // Cuts out what stands between the two arguments by length instead of searching for them,
        // which also works when both are empty.
        const words = text.slice((lead + first).length, text.length - (second + ending).length);
        // The Spanish connective may vary but needs at least two words, single blanks between them
        // and one blank at each end: " a b " passes, " a " does not.
        expect(words).toMatch(/^ \S+( \S+)+ $/);
      },
    );

    // 0 must be written like any other number and not be taken for a missing one, and 1000 must
    // appear without a thousands separator.
    translated.each([8, 3, 0, 1000])('writes the minimum %i into the length message', (minimum) => {
      const [lead, tail] = lengthPieces[code];
      // With an empty tail, as in Italian, the message has to end with the number itself.
      expect(labels.lenghtCheckerText(minimum)).toBe(`${lead}${minimum}${tail}`);
    });
  });
});
