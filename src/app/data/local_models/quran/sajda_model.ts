import { type JsonMap, readInt, readList, readOptionalText } from './corpus_json_fields';

/** A sajda place. Its values are checked and dropped: nothing in the app reads them. */
export class Sajda {
  static fromJson(json: JsonMap): Sajda {
    readInt(json, '_index');
    readInt(json, '_sura');
    readInt(json, '_aya');
    readOptionalText(json, '_type');
    return new Sajda();
  }
}

/** The walked sajda table: one empty row per place, so a malformed row still fails the corpus load. */
export class AllSajdaAyas {
  constructor(readonly sajda: readonly Sajda[]) {}

  static fromJson(json: JsonMap): AllSajdaAyas {
    return new AllSajdaAyas(readList(json, 'sajda', Sajda.fromJson));
  }
}
