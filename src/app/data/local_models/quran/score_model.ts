import { type JsonMap, readInt, readRequiredList, readRequiredText } from './corpus_json_fields';

/** The score and audio id of one aya. Unlike the other aya tables, every key of this table is required. */
export class Aya {
  constructor(
    readonly index: number,
    readonly tirvoscore: number,
    /** Six digits, sura and aya with leading zeros ("001001"), kept as text. */
    readonly audio: string,
  ) {}

  static fromJson(json: JsonMap): Aya {
    const index = readInt(json, '_index');
    const tirvoscore = readInt(json, '_tirvoscore');
    return new Aya(index, tirvoscore, readRequiredText(json, '_audio'));
  }

  toJson(): { _index: number; _tirvoscore: number; _audio: string } {
    return { _index: this.index, _tirvoscore: this.tirvoscore, _audio: this.audio };
  }
}

/** The scores of one sura. */
export class Sura {
  constructor(
    readonly aya: readonly Aya[],
    readonly index: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): Sura {
    const aya = readRequiredList(json, 'aya', Aya.fromJson);
    const index = readInt(json, '_index');
    return new Sura(aya, index, readRequiredText(json, '_name'));
  }

  toJson(): { aya: ReturnType<Aya['toJson']>[]; _index: number; _name: string } {
    return { aya: this.aya.map((aya) => aya.toJson()), _index: this.index, _name: this.name };
  }
}

/** The parsed score and audio-id table: the 114 suras in sura order. */
export class ScoreModel {
  constructor(readonly sura: readonly Sura[]) {}

  static fromJson(json: JsonMap): ScoreModel {
    return new ScoreModel(readRequiredList(json, 'sura', Sura.fromJson));
  }

  /** Numbers are written as numbers here, not as the texts the table holds. */
  toJson(): { sura: ReturnType<Sura['toJson']>[] } {
    return { sura: this.sura.map((sura) => sura.toJson()) };
  }
}
