/*
 * Checks the vocabulary of the translated labels, running the same two tests for each row of a
 * table that pairs a language with its labels and its patterns for sura and aya. Words are bounded
 * by Unicode letter checks because `\b` recognises only ASCII letters and would not work for
 * Cyrillic. A new language needs its own row to be covered.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { deLocalization } from './de/de_localization';
import { esLocalization } from './es/es_localization';
import { frLocalization } from './fr/fr_localization';
import { idLocalization } from './id/id_localization';
import { itLocalization } from './it/it_localization';
import { jaLocalization } from './ja/ja_localization';
import { nlLocalization } from './nl/nl_localization';
import { ptLocalization } from './pt/pt_localization';
import { ruLocalization } from './ru/ru_localization';
import { trLocalization } from './tr/tr_localization';
import { zhLocalization } from './zh/zh_localization';

/** The word standing alone; `endings` lets it take a suffix, as Turkish words do. */
const word = (term: string, endings = false) =>
  new RegExp(`(?<!\\p{L})${term}${endings ? '' : '(?!\\p{L})'}`, 'iu');
/** Japanese and Chinese write words without spaces between them. */
const unspaced = (term: string) => new RegExp(term, 'u');

// English is left out: its texts are given word for word, "Ayah", "Aya" and "Verse" among them.
const languages: [code: string, labels: AppLocalizationLabel, sura: RegExp, aya: RegExp][] = [
  ['de', deLocalization, word('sura'), word('vers')],
  ['es', esLocalization, word('sura'), word('aleya')],
  ['fr', frLocalization, word('sourate'), word('verset')],
  ['id', idLocalization, word('surah'), word('ayat')],
  ['it', itLocalization, word('sura'), word('versetto')],
  ['ja', jaLocalization, unspaced('スーラ'), unspaced('アーヤ')],
  ['nl', nlLocalization, word('sura'), word('vers')],
  ['pt', ptLocalization, word('sura'), word('versículo')],
  ['ru', ruLocalization, word('сура'), word('аят')],
  ['tr', trLocalization, word('sura', true), word('ayet', true)],
  ['zh', zhLocalization, unspaced('章'), unspaced('经文')],
];

/**
 * These names are indexed on every language's labels; `as const` keeps them as literal keys
 * instead of plain strings.
 */
const suraNames = ['suraText', 'nextSuraText', 'previousSuraText', 'upcomingSura'] as const;
const ayaNames = ['nextAyaText', 'previousAyaText', 'lastReadVerse', 'verseOfTheDay'] as const;

describe.each(languages)('the %s texts', (_, labels, sura, aya) => {
  it('use one word for a sura and one for an aya wherever they name one', () => {
    // Returns the offending names, so a failure shows which labels lack the term. The cast is
    // needed because the label type also has methods. The patterns have no `g` flag, so `test`
    // keeps no position between calls.
    const missing = (names: readonly (keyof AppLocalizationLabel)[], term: RegExp) =>
      names.filter((name) => !term.test(labels[name] as string));
    expect(missing(suraNames, sura)).toEqual([]);
    expect(missing(ayaNames, aya)).toEqual([]);
  });

  it('give the aya actions, the reading app bar and the player controls names that tell them apart', () => {
    const actions = [
      labels.bookmarkText,
      labels.memorizeButtonText,
      labels.playText,
      labels.readButtonText,
      labels.shareButtonText,
      labels.dissmissText,
    ];
    const appBar = [labels.back, labels.nextButtonText, labels.previousButtonText, labels.settingsText];
    const player = [
      labels.playText,
      labels.pauseText,
      labels.replayText,
      labels.repeatText,
      labels.shuffleText,
    ];
    // A set drops exact duplicates, so five player labels with two alike give 4 instead of 5.
    // Labels may repeat across groups, as `playText` does.
    for (const names of [actions, appBar, player]) expect(new Set(names).size).toBe(names.length);
  });
});
