import { type JsonMap, readInt, readList, readOptionalText } from './corpus_json_fields';

/** One sura of the sura metadata table: its number, names and name glyph. */
export class SuraForSura {
  constructor(
    readonly index: number,
    readonly tname: string | undefined,
    readonly ename: string | undefined,
    readonly calligraphyname: string | undefined,
    readonly de: string | undefined,
    readonly es: string | undefined,
    readonly fr: string | undefined,
    readonly id: string | undefined,
    readonly it: string | undefined,
    readonly ja: string | undefined,
    readonly nl: string | undefined,
    readonly pt: string | undefined,
    readonly ru: string | undefined,
    readonly tr: string | undefined,
    readonly zh: string | undefined,
  ) {}

  /** Keys are read in the table's order; the aya count, start, Arabic name, type, order and rukus are checked and dropped. */
  static fromJson(json: JsonMap): SuraForSura {
    const index = readInt(json, '_index');
    readInt(json, '_ayas');
    readInt(json, '_start');
    readOptionalText(json, '_name');
    const tname = readOptionalText(json, '_tname');
    const ename = readOptionalText(json, '_ename');
    readOptionalText(json, '_type');
    readOptionalText(json, '_order');
    readOptionalText(json, '_rukus');
    const calligraphyname = readOptionalText(json, '_calligraphyname');
    return new SuraForSura(
      index,
      tname,
      ename,
      calligraphyname,
      readOptionalText(json, 'de'),
      readOptionalText(json, 'es'),
      readOptionalText(json, 'fr'),
      readOptionalText(json, 'id'),
      readOptionalText(json, 'it'),
      readOptionalText(json, 'ja'),
      readOptionalText(json, 'nl'),
      readOptionalText(json, 'pt'),
      readOptionalText(json, 'ru'),
      readOptionalText(json, 'tr'),
      readOptionalText(json, 'zh'),
    );
  }
}

/** The parsed sura metadata table: the 114 suras in sura order. */
export class AllSuraModel {
  constructor(readonly sura: readonly SuraForSura[]) {}

  static fromJson(json: JsonMap): AllSuraModel {
    return new AllSuraModel(readList(json, 'sura', SuraForSura.fromJson));
  }
}
