/*
 * Checks the built-in Arabic text against fixed figures: its numbering, the number of each code
 * point, where the special signs may stand, which texts repeat, and how the suras are named. The
 * table is flattened once, when the module loads, into a list of ayas with their places, and the
 * text tests read that list without changing it. Tests that look for a sign or a fault collect the
 * places where a condition holds, so a failure names the ayas concerned. Sura names are compared
 * by position with the metadata table, which relies on both being in sura order.
 */
import { allQuran } from '#/app/main/values/constants/quran/all_quran';
import { allSuras } from '#/app/main/values/constants/quran/all_sura';
import { AYA_COUNTS, ayaRecords, RESPELT_NAMES, SAJDA_PLACES } from './corpus_figures';

/**
 * The sura number comes from the table and the aya number from the record's position, so comparing
 * the latter with _index is a real check. The record is spread last, which puts its own keys at
 * the end, where the key order test looks for them.
 */
const ayas = ayaRecords(allQuran).map(([sura, aya, record]) => ({
  place: `${sura}:${aya}`,
  sura,
  aya,
  ...record,
}));
/**
 * A place that isn't in the table makes this throw, because the result of find is used without a
 * check.
 */
const text = (place: string) => ayas.find((aya) => aya.place === place)!._text;
const placesWhere = (test: (text: string) => boolean) =>
  ayas.filter((aya) => test(aya._text)).map((a) => a.place);
/**
 * Splitting on spaces gives one word more than there are spaces in each text: 75,775 spaces and
 * 6,236 ayas make 82,011 entries. Signs that stand alone between spaces count as words here.
 */
const words = ayas.flatMap((aya) => aya._text.split(' '));
/**
 * Pads to four digits, so 0x640 becomes "U+0640", the form of the keys in the expected counts.
 */
const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

describe('shape and numbering', () => {
  it('has one root key, and its records have exactly their keys in order', () => {
    expect(Object.keys(allQuran)).toEqual(['sura']);
    expect((allQuran as Record<string, unknown>).aya).toBeUndefined();
    for (const sura of allQuran.sura) expect(Object.keys(sura)).toEqual(['aya', '_index', '_name']);
    for (const aya of ayas) expect(Object.keys(aya).slice(-2)).toEqual(['_index', '_text']);
  });

  it('numbers suras and ayas 1, 2, 3… as plain decimal texts, with the Kufan aya counts', () => {
    // Only the positions in AYA_COUNTS matter here: its 114 entries yield "1" to "114". Comparing
    // texts rather than numbers also rejects a form such as "01".
    expect(allQuran.sura.map((sura) => sura._index)).toEqual(AYA_COUNTS.map((_, i) => String(i + 1)));
    expect(allQuran.sura.map((sura) => sura.aya.length)).toEqual(AYA_COUNTS);
    expect(ayas).toHaveLength(6236);
    for (const aya of ayas) expect(aya._index).toBe(String(aya.aya));
    expect(allQuran.sura[1].aya.at(-1)?._index).toBe('286');
  });

  it('agrees with the aya counts of the sura metadata table', () => {
    expect(allSuras.sura.map((sura) => Number(sura._ayas))).toEqual(AYA_COUNTS);
  });
});

describe('the texts', () => {
  it('are words of the Arabic block separated by single spaces, with no line break or digit', () => {
    // Each space must have a character of the block on both sides, which rules out empty texts,
    // doubled spaces and spaces at either end.
    const shape = /^[\u0600-\u06ff]+( [\u0600-\u06ff]+)*$/;
    expect(placesWhere((t) => !shape.test(t))).toEqual([]);
    // The two ranges of Arabic digits and the end of ayah sign U+06DD lie inside the block
    // accepted above, so they need a check of their own.
    expect(placesWhere((t) => /[\u0660-\u0669\u06f0-\u06f9\u06dd]/.test(t))).toEqual([]);
  });

  it('hold exactly the expected number of each code point, and no other code point', () => {
    const counts = new Map<string, number>();
    // Tatweel U+0640 and alef with madda U+0622 are left out of this class. Tatweel therefore gets
    // its own count, and a single U+0622 would add a key that the expected object lacks and fail
    // the test.
    const letters = /[\u0621\u0623-\u063a\u0641-\u064a]/;
    for (const aya of ayas) {
      for (const char of aya._text) {
        const key = letters.test(char) ? 'letters' : hex(char.codePointAt(0)!);
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
    expect(Object.fromEntries(counts)).toEqual({
      'U+0020': 75775,
      letters: 311903,
      'U+0640': 6736,
      'U+064B': 3741,
      'U+064C': 2519,
      'U+064D': 2633,
      'U+064E': 122948,
      'U+064F': 37320,
      'U+0650': 45970,
      'U+0651': 22678,
      'U+0652': 37148,
      'U+0653': 5376,
      'U+0654': 773,
      'U+0670': 9726,
      'U+0671': 13483,
      'U+06D6': 1682,
      'U+06D7': 603,
      'U+06D8': 22,
      'U+06D9': 68,
      'U+06DA': 1972,
      'U+06DB': 12,
      'U+06DC': 7,
      'U+06DE': 199,
      'U+06DF': 3988,
      'U+06E0': 66,
      'U+06E2': 2445,
      'U+06E3': 1,
      'U+06E5': 1257,
      'U+06E6': 957,
      'U+06E7': 38,
      'U+06E8': 1,
      'U+06E9': 15,
      'U+06EA': 1,
      'U+06EB': 1,
      'U+06EC': 1,
      'U+06ED': 4807,
    });
  });

  it('come to 716,872 characters, the sum of those counts', () => {
    // The total often quoted for this text, 716,875, is three more than its own per-code-point counts.
    expect(ayas.reduce((sum, aya) => sum + aya._text.length, 0)).toBe(716872);
  });

  it('run from 2 characters (20:1) to 1,216 characters (2:282)', () => {
    const lengths = ayas.map((aya) => aya._text.length);
    expect(Math.min(...lengths)).toBe(2);
    expect(placesWhere((t) => t.length === 2)).toEqual(['20:1']);
    expect(Math.max(...lengths)).toBe(1216);
    expect(placesWhere((t) => t.length === 1216)).toEqual(['2:282']);
  });

  it('use tatweel only to carry a superscript alef, hamza above, small high yeh, small waw or small high noon', () => {
    const carried = new Map<string, number>();
    for (const aya of ayas) {
      const t = aya._text;
      for (let i = t.indexOf('\u0640'); i >= 0; i = t.indexOf('\u0640', i + 1)) {
        let j = i + 1;
        while (/[\u064b-\u0652]/.test(t[j])) j++; // across intervening vowel signs
        // The mark after the tatweel and its vowel signs is what it carries: tatweel, fatha,
        // superscript alef counts as U+0670. A tatweel with nothing but vowel signs after it would
        // make codePointAt return undefined, and hex would throw.
        const key = hex(t.codePointAt(j)!);
        carried.set(key, (carried.get(key) ?? 0) + 1);
      }
    }
    // These counts add up to 6,736, the number of U+0640 in the code point test, so each tatweel
    // is accounted for once.
    expect(Object.fromEntries(carried)).toEqual({
      'U+0670': 5924,
      'U+0654': 772,
      'U+06E7': 38,
      'U+06E5': 1,
      'U+06E8': 1,
    });
  });

  it('have no word that begins with a combining mark, except the pause signs standing alone', () => {
    const pauseSigns = /^[\u06d6-\u06dc]$/;
    // The rub el hizb and sajda signs also stand alone, but Unicode classes them as symbols, not
    // marks, so they need no exception.
    expect(words.filter((word) => /^\p{M}/u.test(word) && !pauseSigns.test(word))).toEqual([]);
    // The range stops at U+06DB because the small high seen, U+06DC, may also sit on a letter; the
    // next test pins down its places.
    expect(words.filter((word) => /[\u06d6-\u06db]/.test(word) && !pauseSigns.test(word))).toEqual([]);
  });

  it('have the small high seen alone five times, ending 18:1 and 69:28, and on a sad in 2:245 and 7:69', () => {
    // Five ayas with the sign alone and two with it on a sad make up the seven occurrences of
    // U+06DC counted above.
    const alone = ayas.filter((aya) => aya._text.split(' ').includes('\u06dc')).map((aya) => aya.place);
    expect(alone).toEqual(['18:1', '36:52', '69:28', '75:27', '83:14']);
    expect(placesWhere((t) => t.endsWith(' \u06dc'))).toEqual(['18:1', '69:28']);
    expect(placesWhere((t) => /\u0635\u06dc/.test(t))).toEqual(['2:245', '7:69']);
  });

  it('open 199 ayas with the rub el hizb sign and a space, and have it nowhere else', () => {
    expect(placesWhere((t) => t.startsWith('\u06de '))).toHaveLength(199);
    // Dropping the first character skips the opening sign, so a second one later in the same aya
    // would be found too.
    expect(placesWhere((t) => t.slice(1).includes('\u06de'))).toEqual([]);
  });

  it('close exactly the 15 sajda places with a space and the sajda sign, and have it nowhere else', () => {
    expect(placesWhere((t) => t.endsWith(' \u06e9'))).toEqual(SAJDA_PLACES);
    // Getting the same list from "ends with" and "contains" shows that no aya outside these 15 has
    // the sign.
    expect(placesWhere((t) => t.includes('\u06e9'))).toEqual(SAJDA_PLACES);
  });

  it('hold the bismillah as 1:1 and inside 27:30 only; no other sura begins with it', () => {
    const bismillah = text('1:1');
    expect(bismillah.split(' ')).toHaveLength(4);
    expect(bismillah).toHaveLength(39);
    // The phrase is taken from the table itself, so the search finds only the exact spelling,
    // vowel signs included, that 1:1 has.
    expect(placesWhere((t) => t.includes(bismillah))).toEqual(['1:1', '27:30']);
    // Its last three words, so the variant with a shadda on the first letter is caught as well.
    const ending = bismillah.split(' ').slice(1).join(' ');
    expect(placesWhere((t) => t.includes(ending))).toEqual(['1:1', '27:30']);
  });

  it('repeat 87 texts, the most repeated one 31 times within sura 55', () => {
    const byText = new Map<string, typeof ayas>();
    // Ayas are grouped by exact text in table order; a group of one is a text that occurs once.
    for (const aya of ayas) byText.set(aya._text, [...(byText.get(aya._text) ?? []), aya]);
    const repeated = [...byText.values()].filter((group) => group.length > 1);
    expect(repeated).toHaveLength(87);
    const most = repeated.reduce((a, b) => (b.length > a.length ? b : a));
    expect(most).toHaveLength(31);
    expect(new Set(most.map((aya) => aya.sura))).toEqual(new Set([55]));
  });
});

describe('the sura names', () => {
  const names = allQuran.sura.map((sura) => sura._name);

  it('are 114 distinct names of 1 to 9 bare Arabic letters, one of them two words', () => {
    expect(new Set(names).size).toBe(114);
    for (const name of names)
      expect(name).toMatch(/^[\u0621-\u063a\u0641-\u064a]{1,9}( [\u0621-\u063a\u0641-\u064a]+)?$/);
    expect(names.filter((name) => name.includes(' '))).toEqual(['ال عمران']);
    // The pattern above limits only the first word to nine letters, so the length is measured
    // again without the space. The two-word name has 2 + 5 = 7 letters.
    expect(names.map((name) => name.replace(' ', '').length).filter((length) => length > 9)).toEqual([]);
  });

  it('differ from the sura metadata names in exactly 15 suras', () => {
    const differing = allSuras.sura
      .filter((sura, i) => sura._name !== names[i])
      .map((sura) => Number(sura._index));
    expect(differing).toEqual(RESPELT_NAMES);
    // Positions are zero-based: entry 93 is sura 94 and entry 33 is sura 34, both in the list of
    // respelt names.
    expect([names[93], allSuras.sura[93]._name]).toEqual(['الانشراح', 'الشرح']);
    expect([names[33], allSuras.sura[33]._name]).toEqual(['سبأ', 'سبإ']);
  });
});
