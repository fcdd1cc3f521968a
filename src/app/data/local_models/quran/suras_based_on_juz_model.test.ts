/*
 * Exercises the regrouping of suras into 30 juz on small synthetic models. The model helper builds
 * suras whose aya numbers each case picks, and the assertions then look at juzSuras, where juz j
 * sits at index j-1. Between them the cases cover where suras are cut, which objects are shared
 * with the source, and what short or incomplete models give.
 */
import { AllQuranModel, AyaForAllQuran, SuraForAllQuran } from './quran_model';
import { SurasBasedOnJuz } from './suras_based_on_juz_model';

/** A model of `count` suras in order; each sura's aya numbers come from `ayas(sura)`. */
function model(count: number, ayas: (sura: number) => number[]): AllQuranModel {
  return new AllQuranModel(
    Array.from({ length: count }, (_, i) => {
      const sura = i + 1;
      return new SuraForAllQuran(
        ayas(sura).map((n) => new AyaForAllQuran(n, `${sura}:${n}`)),
        sura,
        `name ${sura}`,
      );
    }),
  );
}

const range = (last: number) => Array.from({ length: last }, (_, i) => i + 1);
const numbers = (sura: SuraForAllQuran) => sura.aya.map((aya) => aya.index);

describe('SurasBasedOnJuz.fromQuranModel', () => {
  it('cuts by aya number, not by position, keeping the source order', () => {
    // Sura 2 holds only a few ayas around its boundaries, and out of order.
    const source = model(114, (sura) => (sura === 2 ? [253, 141, 142, 252, 1] : [1]));
    const { juzSuras } = SurasBasedOnJuz.fromQuranModel(source);
    // Juz 2 starts at 2:142, so juz 1 takes the ayas below 142: 141 and 1, in the order the source
    // lists them.
    expect(numbers(juzSuras[0][1])).toEqual([141, 1]);
    expect(numbers(juzSuras[1][0])).toEqual([142, 252]);
    expect(numbers(juzSuras[2][0])).toEqual([253]);
  });

  it('shares whole suras and every aya object with the model, copying only the cut suras', () => {
    const source = model(114, (sura) => range(sura <= 2 ? 286 : 3));
    const { juzSuras } = SurasBasedOnJuz.fromQuranModel(source);
    const [sura1, sura2] = source.sura;
    expect(juzSuras[0][0]).toBe(sura1);
    const piece = juzSuras[0][1];
    expect(piece).not.toBe(sura2);
    expect([piece.index, piece.name]).toEqual([2, 'name 2']);
    // Equal positions can be compared because this piece is a prefix of sura 2, ayas 1 to 141.
    piece.aya.forEach((aya, i) => {
      expect(aya).toBe(sura2.aya[i]);
    });
    // Index 13 is juz 14, which starts at 15:1 and ends before 17:1, so suras 15 and 16 are both
    // whole.
    expect(juzSuras[13]).toEqual([source.sura[14], source.sura[15]]);
    expect(juzSuras[13][0]).toBe(source.sura[14]);
  });

  it('gives shorter or empty pieces for suras shorter than the boundaries expect', () => {
    const { juzSuras } = SurasBasedOnJuz.fromQuranModel(model(114, (sura) => range(sura === 2 ? 150 : 1)));
    // Juz 2 wants ayas 142 to 252, but this sura stops at 150, leaving 142 to 150.
    expect(numbers(juzSuras[1][0])).toEqual(range(150).slice(141));
    // The empty piece of sura 2 stays in the list, so sura 3 is still the second piece of juz 3.
    expect(juzSuras[2][0].aya).toEqual([]);
    expect(juzSuras[2][1].index).toBe(3);
  });

  it('selects juz 30 by sura number: without suras above 77 it is empty', () => {
    // 77 suras is the smallest model accepted; juz 29 still gets suras 67 to 77.
    const { juzSuras } = SurasBasedOnJuz.fromQuranModel(model(77, () => [1]));
    expect(juzSuras).toHaveLength(30);
    expect(juzSuras[29]).toEqual([]);
    expect(juzSuras[28].map((sura) => sura.index)).toEqual(range(77).slice(66));
  });

  it('fails when the model has fewer than 77 suras', () => {
    expect(() => SurasBasedOnJuz.fromQuranModel(model(76, () => [1]))).toThrow(RangeError);
    expect(() => SurasBasedOnJuz.fromQuranModel(new AllQuranModel([]))).toThrow(RangeError);
  });
});
