import { type JsonMap, readInt, readList, readOptionalText } from './corpus_json_fields';

/** One aya of the Arabic text. */
export class AyaForAllQuran {
  constructor(
    readonly index: number,
    readonly text: string | undefined,
  ) {}

  /** `_index` before `_text`. */
  static fromJson(json: JsonMap): AyaForAllQuran {
    const index = readInt(json, '_index');
    return new AyaForAllQuran(index, readOptionalText(json, '_text'));
  }
}

/** One sura of the Arabic text, or a piece of one: its ayas, number and Arabic name. */
export class SuraForAllQuran {
  constructor(
    readonly aya: readonly AyaForAllQuran[],
    readonly index: number,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonMap): SuraForAllQuran {
    const aya = readList(json, 'aya', AyaForAllQuran.fromJson);
    const index = readInt(json, '_index');
    return new SuraForAllQuran(aya, index, readOptionalText(json, '_name'));
  }

  /** The same sura with another aya list; the juz partition makes its cut pieces with it. */
  copyWith(aya: readonly AyaForAllQuran[]): SuraForAllQuran {
    return new SuraForAllQuran(aya, this.index, this.name);
  }
}

/** The parsed Arabic text: the 114 suras in sura order. */
export class AllQuranModel {
  constructor(readonly sura: readonly SuraForAllQuran[]) {}

  static fromJson(json: JsonMap): AllQuranModel {
    return new AllQuranModel(readList(json, 'sura', SuraForAllQuran.fromJson));
  }
}
