import { type JsonMap, readInt, readOptionalText } from './corpus_json_fields';

/** One aya of a text table (the Arabic text, the transliteration): its number and its text. */
export abstract class AyaText {
  constructor(
    readonly index: number,
    readonly text: string | undefined,
  ) {}
}

/** Reads a table's aya entry, `_index` before `_text`, into an aya of the given kind. */
export function ayaReader<T extends AyaText>(
  Aya: new (index: number, text: string | undefined) => T,
): (json: JsonMap) => T {
  return (json) => {
    const index = readInt(json, '_index');
    return new Aya(index, readOptionalText(json, '_text'));
  };
}
