import { type JsonMap, readInt, readList, readOptionalText } from './corpus_json_fields';

/** An aya of the label table. Its values are checked and dropped: nothing in the app reads them. */
export class AyaForBookmark {
  static fromJson(json: JsonMap): AyaForBookmark {
    readInt(json, '_index');
    readOptionalText(json, '_text');
    return new AyaForBookmark();
  }
}

/** A sura of the label table: only the structure of its ayas is kept. */
export class SuraForBookmark {
  constructor(readonly aya: readonly AyaForBookmark[]) {}

  static fromJson(json: JsonMap): SuraForBookmark {
    const aya = readList(json, 'aya', AyaForBookmark.fromJson);
    readInt(json, '_index');
    readOptionalText(json, '_name');
    return new SuraForBookmark(aya);
  }
}

/** The walked label table; it holds none of the table's values. */
export class AllBookmarkModel {
  constructor(readonly sura: readonly SuraForBookmark[]) {}

  static fromJson(json: JsonMap): AllBookmarkModel {
    return new AllBookmarkModel(readList(json, 'sura', SuraForBookmark.fromJson));
  }
}
