/*
 * Checks how a translator list is reordered and searched. Results are reduced to their file names
 * by files, so a failed comparison shows order and membership rather than whole objects.
 */
import { Translator } from '#/app/data/repository_models/response/quran/translators_model';
import { matchingTranslators, selectedFirst } from './translator_list';

/**
 * The file name doubles as the id, so entries built for the same file share both.
 */
const entry = (translationFile: string, language: string, translator: string) =>
  new Translator({ id: translationFile, translationFile, language, translator });

const german = entry('de_bubenheim', 'German', 'A. S. F. Bubenheim and N. Elyas');
const english = entry('en_sahih', 'English', 'Saheeh International');
const bengali = entry('bn_hoque', 'Bengali', 'Zohurul Hoque');
const turkish = entry('tr_diyanet', 'Turkish', 'Diyanet İşleri');
const catalogue = [german, english, bengali, turkish];

const files = (list: Translator[]) => list.map((translator) => translator.translationFile);

describe('the selected translator first', () => {
  it('moves the entry of the selected file to the front and keeps the others in order', () => {
    // The selection is matched by file, not by object: the stored copy is another object.
    const stored = new Translator({ translationFile: 'bn_hoque' });
    expect(files(selectedFirst(catalogue, stored))).toEqual([
      'bn_hoque',
      'de_bubenheim',
      'en_sahih',
      'tr_diyanet',
    ]);
  });

  it.each([
    ['the selected file is not in the list', new Translator({ translationFile: 'fr_hamidullah' })],
    ['nothing is selected', undefined],
  ])('leaves the list as it is when %s', (_, selected) => {
    // With undefined as the selection the function returns a copy too, so contents are compared
    // here, not identity.
    expect(files(selectedFirst(catalogue, selected))).toEqual(files(catalogue));
  });

  it('works on a copy and moves only the first of two entries of one file', () => {
    const twice = [german, english, entry('en_sahih', 'English', 'again')];
    const ordered = selectedFirst(twice, english);
    expect(ordered.map((translator) => translator.translator)).toEqual([
      'Saheeh International',
      'A. S. F. Bubenheim and N. Elyas',
      'again',
    ]);
    // Sorting in place would have put the English entry at index 0 of the input.
    expect(twice[0]).toBe(german);
  });
});

describe('the search', () => {
  // A match may come from the language or the name, anywhere in the text: "eng" is in "english"
  // and also in "bengali". The space in " german" is kept, so it finds nothing, while the empty
  // query is contained in every text.
  it.each([
    ['ENG', ['en_sahih', 'bn_hoque']],
    ['hoque', ['bn_hoque']],
    ['DIYANET', ['tr_diyanet']],
    ['', ['de_bubenheim', 'en_sahih', 'bn_hoque', 'tr_diyanet']],
    [' german', []],
    ['xyz', []],
  ])('"%s" keeps %j, in list order', (query, expected) => {
    expect(files(matchingTranslators(catalogue, query))).toEqual(expected);
  });
});
