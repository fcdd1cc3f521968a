import { type JsonMap, readInt, readList, readOptionalText } from './corpus_json_fields';

/** One juz: its number, its first verse, its name glyph and its Latin name. */
export class Juz {
  constructor(
    readonly index: number,
    readonly sura: number,
    readonly aya: number,
    readonly calligraphyname: string | undefined,
    readonly enName: string | undefined,
  ) {}

  /** The Arabic name is checked and dropped. */
  static fromJson(json: JsonMap): Juz {
    const index = readInt(json, '_index');
    const sura = readInt(json, '_sura');
    const aya = readInt(json, '_aya');
    const calligraphyname = readOptionalText(json, '_calligraphyname');
    readOptionalText(json, 'name');
    const enName = readOptionalText(json, 'en_name');
    return new Juz(index, sura, aya, calligraphyname, enName);
  }
}

/** The parsed juz table: the 30 juz in order. */
export class AllJuzModel {
  constructor(readonly juzs: readonly Juz[]) {}

  static fromJson(json: JsonMap): AllJuzModel {
    return new AllJuzModel(readList(json, 'juzs', Juz.fromJson));
  }
}
