/*
 * Checks that each listed language loads three distinct legal texts in its own language, and that
 * a language without texts gets the English ones. Since the loaded texts are judged by a small
 * word-counting detector, sample sentences test that detector as well.
 */
import { languageCodes } from './default_localization';
import { enLegalTexts } from './lan/en/en_legal_texts';
import { type LegalTexts, loadLegalTexts } from './legal_texts';

/** Words that every text of a language uses often and the other languages here hardly ever. */
const commonWords: Record<string, string[]> = {
  de: ['und', 'der', 'die', 'das', 'sie', 'ihre', 'nicht', 'mit', 'ist', 'wir', 'für', 'von', 'zu', 'eine'],
  en: ['the', 'and', 'of', 'to', 'you', 'your', 'is', 'that', 'with', 'for', 'we', 'our', 'are', 'it'],
  es: ['el', 'los', 'las', 'que', 'y', 'en', 'tu', 'tus', 'para', 'con', 'por', 'una', 'del', 'es'],
  fr: ['le', 'les', 'des', 'et', 'vous', 'votre', 'vos', 'est', 'pour', 'une', 'nous', 'pas', 'du', 'dans'],
  id: ['dan', 'yang', 'anda', 'untuk', 'dari', 'kami', 'ini', 'dengan', 'tidak', 'di', 'atau', 'akan'],
  it: ['il', 'di', 'e', 'che', 'per', 'tuo', 'tua', 'tuoi', 'non', 'della', 'con', 'sono', 'gli', 'noi'],
  nl: ['het', 'en', 'van', 'een', 'u', 'uw', 'die', 'niet', 'voor', 'met', 'wij', 'op', 'te', 'zijn'],
  pt: ['o', 'os', 'da', 'do', 'que', 'para', 'com', 'não', 'uma', 'seu', 'sua', 'nós', 'é', 'seus'],
  tr: ['ve', 'bir', 'bu', 'için', 'ile', 'olarak', 'veya', 'gibi', 'ancak', 'hiçbir', 'sizin', 'size'],
};

/** The language a text is written in, by its script or, for Latin letters, by its most frequent words. */
function languageOf(text: string): string {
  // Kana must be tested before Han characters: Japanese mixes both, so the reverse order would
  // report it as Chinese.
  if (/[\u3040-\u30ff]/.test(text)) return 'ja';
  if (/[\u4e00-\u9fff]/.test(text)) return 'zh';
  // The share is taken of the whole length, spaces included: 100 characters need at least 26
  // Cyrillic ones, so a few quoted words do not decide.
  if ((text.match(/[\u0400-\u04ff]/g) ?? []).length > text.length / 4) return 'ru';
  // Splits at anything but letters, so "e-mail" yields "e" and "mail", and that "e" counts for
  // Italian.
  const words = text.toLocaleLowerCase().match(/\p{L}+/gu) ?? [];
  const scores = Object.entries(commonWords).map(([code, list]) => {
    const common = new Set(list);
    // Repeated words count each time.
    return [code, words.filter((word) => common.has(word)).length] as const;
  });
  // Highest score first. Scores of 3 and 2 give "unclear", since 3 is not above 2 × 1.5; so does a
  // text with no hits.
  scores.sort((a, b) => b[1] - a[1]);
  // A clear winner, not a near tie between neighbours.
  return scores[0][1] > scores[1][1] * 1.5 ? scores[0][0] : 'unclear';
}

const members: (keyof LegalTexts)[] = ['termsAndConditionsText', 'privacyPolicyText', 'disclaimerText'];

describe('the legal texts', () => {
  // A code that fell back to English would fail here, unless it is "en".
  it.each(languageCodes)('load in %s, each text its own and written in that language', async (code) => {
    const texts = await loadLegalTexts(code);
    // A text pasted under two members would leave only two in the set.
    expect(new Set(members.map((member) => texts[member])).size).toBe(3);
    expect(members.map((member) => languageOf(texts[member]))).toEqual(members.map(() => code));
  });

  it.each([
    ['German', 'Sie haben das Recht, Ihre Daten löschen zu lassen, und wir antworten Ihnen.', 'de'],
    ['French', 'Vous avez le droit de faire supprimer vos données et nous vous répondrons.', 'fr'],
    ['Spanish', 'Tienes derecho a que se eliminen tus datos y te responderemos por correo.', 'es'],
    ['Portuguese', 'Tem o direito de pedir que os seus dados sejam eliminados e nós respondemos.', 'pt'],
    ['Italian', 'Hai il diritto di far cancellare i tuoi dati e ti risponderemo per e-mail.', 'it'],
    ['Dutch', 'U hebt het recht om uw gegevens te laten verwijderen en wij antwoorden u.', 'nl'],
  ])('tell %s apart from its neighbours', (_, sentence, code) => {
    expect(languageOf(sentence)).toBe(code);
  });

  it('fall back to English for a language without texts of its own', async () => {
    // `toBe` compares identity, which holds because static and dynamic imports share one module
    // instance.
    expect(await loadLegalTexts('ar')).toBe(enLegalTexts);
  });
});
