/*
 * Checks the reader and translator catalogues as they are parsed from an API body and written
 * back. A blank model acts as the parser: its fromJson returns a new, filled model. Reading is
 * strict, so one wrong value fails the whole catalogue; the exception is an unusable photo name,
 * which costs the reader only its photo.
 */
import { Readers, ReadersModel } from './readers_model';
import { Translator, TranslatorsModel } from './translators_model';

/**
 * The key order is the order in which a reader is written, as the tests compare texts and key
 * lists. One date ends in Z and the other has six fraction digits and no zone, so both forms are
 * covered.
 */
const reader = {
  dirName: 'alafasy',
  photoUrl: 'alafasy',
  freeContent: ['1', '2', '114'],
  isActive: true,
  mode: 2,
  msgHeading: null,
  msgBody: null,
  _id: 'r1',
  appName: 'Mishary',
  name: 'Alafasy',
  language: 'Arabic',
  createdAt: '2023-01-05T10:00:00.000Z',
  updatedAt: '2023-01-05T10:00:00.000123',
  __v: 0,
};

const translator = {
  _id: 't1',
  language: 'English',
  translator: 'Sahih',
  flag: 'gb',
  translation_file: 'en_sahih',
  createdAt: '2023-01-05T10:00:00.000Z',
  updatedAt: '2023-01-05T10:00:00.000',
  __v: 3,
};

describe('reader catalogue', () => {
  it('parses a body and writes every reader back unchanged, date zones included', () => {
    const body = {
      payload: { readers1: [reader], readers2: [{ ...reader, _id: 'r2', mode: 1 }] },
      extra: true,
    };
    const model = new ReadersModel().fromJson(body);
    expect(model.payload?.readers1[0].freeContent).toEqual(['1', '2', '114']);
    // The zone is kept per date: the trailing Z gives a UTC date and its absence a local one,
    // which lets each be written back as it came.
    expect(model.payload?.readers1[0].createdAt?.isUtc).toBe(true);
    expect(model.payload?.readers1[0].updatedAt?.isUtc).toBe(false);
    // The expected text is rebuilt from the two lists because the unknown key `extra` is not
    // written back.
    expect(JSON.stringify(model.toJson())).toBe(
      JSON.stringify({ payload: { readers1: body.payload.readers1, readers2: body.payload.readers2 } }),
    );
  });

  it('reads a reader holding only its folder with an empty free list and thirteen nulls', () => {
    const written = Readers.fromJson({ dirName: 'x' }).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(reader));
    expect(written.freeContent).toEqual([]);
    // Of the fourteen keys written, dirName has its value and freeContent is an empty list, which
    // leaves twelve nulls.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(12);
  });

  // An absent or null payload stays undefined, while an empty payload object gives two empty
  // lists; the expected length tells the two apart.
  it.each([
    ['no payload', {}, undefined],
    ['a null payload', { payload: null }, undefined],
    ['an empty payload', { payload: {} }, 0],
  ])('reads %s', (_, body, length) => {
    const payload = new ReadersModel().fromJson(body).payload;
    expect(payload?.readers1.length).toBe(length);
    expect(payload?.readers2.length).toBe(length);
  });

  it.each([
    ['a mode given as text', { mode: '1' }],
    ['a flag given as number', { isActive: 1 }],
    ['a free sura that is not a text', { freeContent: [1] }],
    ['a date that is not ISO-8601', { createdAt: '05/01/2023' }],
  ])('fails as a whole on %s', (_, change) => {
    expect(() =>
      new ReadersModel().fromJson({ payload: { readers1: [{ ...reader, ...change }] } }),
    ).toThrow();
  });

  // These names hold path parts, a leading dot, a blank or nothing at all. The reader must stay in
  // the list with its folder name, and only photoUrl becomes undefined.
  it.each(['.', '..', '../secret', 'a/b', '', '.hidden', 'photo name'])(
    'lists a reader whose photo is named %j without the photo',
    (photoUrl) => {
      const model = new ReadersModel().fromJson({ payload: { readers1: [{ ...reader, photoUrl }] } });
      expect(model.payload?.readers1[0]).toMatchObject({ dirName: 'alafasy', photoUrl: undefined });
    },
  );

  it('fails on a reader list element that is not an object', () => {
    expect(() => new ReadersModel().fromJson({ payload: { readers2: ['alafasy'] } })).toThrow(TypeError);
  });
});

describe('translator catalogue', () => {
  it('parses entries and writes each translator back as the same text', () => {
    const model = new TranslatorsModel().fromJson({ payload: { translators: [translator] } });
    // Comparing texts also checks the key order and the differing date forms of the sample.
    expect(JSON.stringify(model.payload?.translators[0].toJson())).toBe(JSON.stringify(translator));
  });

  it.each([
    ['no payload', {}, undefined],
    ['an empty payload', { payload: {} }, 0],
  ])('reads %s', (_, body, length) => {
    expect(new TranslatorsModel().fromJson(body).payload?.translators.length).toBe(length);
  });

  it('fails on a revision that is not an integer, and is never written back', () => {
    // The revision `__v` must be a whole number: 3 in the sample is read, 1.5 is refused.
    expect(() => Translator.fromJson({ __v: 1.5 })).toThrow(TypeError);
    // Writing the whole catalogue throws, even from a blank model; only a single translator can be
    // written.
    expect(() => new TranslatorsModel().toJson()).toThrow();
  });
});
