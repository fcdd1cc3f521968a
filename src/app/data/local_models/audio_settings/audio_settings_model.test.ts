/*
 * Sends the settings record out through `toJsonText` and back through `fromJson` or
 * `fromJsonText`, and compares the result by value or by its exact text. The numeric tables pin
 * how out-of-range values are pulled to a bound, while the failing cases pin that a wrongly typed
 * value throws and is not replaced by a default. The `copyWith` cases check that a copy keeps what
 * it is not told to change and leaves its source as it was.
 */
import { Readers } from '#/app/data/repository_models/response/quran/readers_model';
import { AudioSettingsModel } from './audio_settings_model';

/**
 * The `copyWith` cases compare this by identity, so it has to stay one shared object.
 */
const reader = new Readers({ dirName: 'cedar', freeContent: ['1', '2'], mode: 2, id: 'r1', name: 'Whole' });

describe('the stored text', () => {
  it('writes the default record with all 13 keys in order, nulls included, and the speed as 1.0', () => {
    const text = AudioSettingsModel.defaults().toJsonText();
    // `JSON.stringify` alone would write the number 1.0 as `1`; `toJsonText` puts a marker string
    // in its place and swaps that for `toFixed(1)`, which gives `1.0`.
    expect(text).toBe(
      '{"readerModel":null,"shuffle_is_active":false,"recitation_name":null,"translation_name":null,' +
        '"repeat_times":0,"speed":1.0,"recitation_is_active":false,"translation_is_active":false,' +
        '"repeat_mode_is_active":false,"aya_repeat_mode":null,"surah_repeat_mode":null,' +
        '"cache_enabled":false,"show_progress_bar":true}',
    );
    // The five nulls must come back as undefined, as `defaults()` leaves them, because `toEqual`
    // tells null from undefined.
    expect(AudioSettingsModel.fromJson(JSON.parse(text))).toEqual(AudioSettingsModel.defaults());
  });

  it('keeps a fractional speed and a stored reader through a round trip', () => {
    const model = AudioSettingsModel.defaults().copyWith({ speed: 1.25, mp3Reader: reader });
    const back = AudioSettingsModel.fromJson(JSON.parse(model.toJsonText()));
    expect(model.toJsonText()).toContain('"speed":1.25');
    // `fromJson` builds a new reader, so the two are compared by their JSON and not by identity.
    expect(back.readerModel?.toJson()).toEqual(reader.toJson());
    expect(back.speed).toBe(1.25);
  });

  // The bounds are 0.5 and 2.0: -1 is raised to 0.5 and 100 lowered to 2.0, while 1.1 lies between
  // them and is not rounded to a step.
  it.each([
    [0, 0.5],
    [-1, 0.5],
    [0.5, 0.5],
    [1.1, 1.1],
    [2.0, 2.0],
    [100, 2.0],
    [1e308, 2.0],
  ])('reads a stored speed of %s as %s', (stored, read) => {
    expect(AudioSettingsModel.fromJson({ speed: stored }).speed).toBe(read);
  });

  // The count is held between 0 and 3, so -1 gives 0 and 99 gives 3.
  it.each([
    [-1, 0],
    [2, 2],
    [99, 3],
  ])('reads a stored repeat count of %s as %s', (stored, read) => {
    expect(AudioSettingsModel.fromJson({ repeat_times: stored }).repeatTimes).toBe(read);
  });

  // Only these two flags fall back to false; a missing speed stays undefined and does not become
  // the default 1.0.
  it('reads missing keys as none, but missing shuffle and repeat as off', () => {
    const model = AudioSettingsModel.fromJson({ recitation_name: 'amber' });
    expect(model.shuffleIsActive).toBe(false);
    expect(model.repeatModeIsActive).toBe(false);
    expect(model.speed).toBeUndefined();
    expect(model.readerModel).toBeUndefined();
    expect(model.recitationName).toBe('amber');
  });

  // The type check runs before the bounds are applied, so 1.5 repeats is refused, not rounded, and
  // the text "2" is not converted.
  it.each([
    ['a list', []],
    ['a text under repeat_times', { repeat_times: '2' }],
    ['a real number under repeat_times', { repeat_times: 1.5 }],
    ['a text under speed', { speed: 'fast' }],
    ['a number under shuffle_is_active', { shuffle_is_active: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => AudioSettingsModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('copyWith', () => {
  it('never sets a value back to none and always carries cacheEnabled', () => {
    const stored = AudioSettingsModel.fromJson({ recitation_name: 'amber', cache_enabled: true });
    // `??` takes undefined as no change, so a name once set cannot be removed this way; a flag can
    // still be set to false.
    const copy = stored.copyWith({ recitationName: undefined, shuffleIsActive: true });
    expect(copy.recitationName).toBe('amber');
    expect(copy.shuffleIsActive).toBe(true);
    expect(copy.cacheEnabled).toBe(true);
    expect(stored.shuffleIsActive).toBe(false);
  });

  it('sets the whole-sura reader through mp3Reader and keeps it when none is given', () => {
    const withReader = AudioSettingsModel.defaults().copyWith({ mp3Reader: reader });
    expect(withReader.readerModel).toBe(reader);
    expect(withReader.copyWith({ repeatModeIsActive: true }).readerModel).toBe(reader);
  });
});

/**
 * `Object.keys` gives text keys in insertion order, so this list must follow the literal in
 * `toJson`.
 */
const keyOrder = [
  'readerModel',
  'shuffle_is_active',
  'recitation_name',
  'translation_name',
  'repeat_times',
  'speed',
  'recitation_is_active',
  'translation_is_active',
  'repeat_mode_is_active',
  'aya_repeat_mode',
  'surah_repeat_mode',
  'cache_enabled',
  'show_progress_bar',
];

describe('the record', () => {
  it('writes the defaults as 13 keys in order, with nulls and a real speed, and reads them back', () => {
    const text = AudioSettingsModel.defaults().toJsonText();
    const json = JSON.parse(text);
    expect(Object.keys(json)).toEqual(keyOrder);
    // Checked on the text because parsing turns `1.0` into the number 1.
    expect(text).toContain('"speed":1.0');
    // Unset fields are written as null; left undefined, `JSON.stringify` would drop their keys.
    for (const key of [
      'readerModel',
      'recitation_name',
      'translation_name',
      'aya_repeat_mode',
      'surah_repeat_mode',
    ])
      expect(json[key]).toBeNull();
    expect(AudioSettingsModel.fromJsonText(text)).toEqual(AudioSettingsModel.defaults());
  });

  it('round-trips every field, the whole-sura reader included', () => {
    // The repeat count and speed lie within the bounds, since 3 and 1.75 would otherwise change on
    // reading and the two texts would differ.
    const model = new AudioSettingsModel({
      readerModel: new Readers({ dirName: 'cedar', mode: 2, freeContent: ['1', '2'] }),
      shuffleIsActive: true,
      recitationName: 'amber',
      translationName: 'dune',
      recitationIsActive: true,
      translationIsActive: false,
      repeatModeIsActive: true,
      showProgressBar: false,
      surahRepeatMode: true,
      ayaRepeatMode: false,
      cacheEnabled: true,
      repeatTimes: 3,
      speed: 1.75,
    });
    const text = model.toJsonText();
    expect(AudioSettingsModel.fromJsonText(text).toJsonText()).toBe(text);
    expect(JSON.parse(text).readerModel.dirName).toBe('cedar');
  });

  it.each([
    [
      'a missing shuffle and repeat flag read false',
      '{}',
      { shuffleIsActive: false, repeatModeIsActive: false },
    ],
    ['a missing speed reads none', '{"repeat_times":2}', { speed: undefined, repeatTimes: 2 }],
    ['an integral speed is taken', '{"speed":2}', { speed: 2 }],
  ])('%s', (_, text, expected) => {
    expect(AudioSettingsModel.fromJsonText(text)).toMatchObject(expected);
  });

  // The last text fails in `JSON.parse` with a SyntaxError before the record is looked at, so no
  // single error class is expected here.
  it.each([
    ['[]'],
    ['"x"'],
    ['{"speed":"fast"}'],
    ['{"repeat_times":"2"}'],
    ['{"repeat_times":1.5}'],
    ['not json'],
  ])('refuses the stored text %s', (text) => {
    expect(() => AudioSettingsModel.fromJsonText(text)).toThrow();
  });

  it('copies without ever clearing a field, and carries the cache flag through every copy', () => {
    const stored = AudioSettingsModel.fromJsonText('{"cache_enabled":true,"recitation_name":"amber"}');
    const copy = stored
      .copyWith({ recitationName: undefined, speed: 1.5 })
      .copyWith({ translationName: 'dune' });
    expect(copy).toMatchObject({
      recitationName: 'amber',
      translationName: 'dune',
      speed: 1.5,
      cacheEnabled: true,
    });
    expect(stored.speed).toBeUndefined();
  });
});
