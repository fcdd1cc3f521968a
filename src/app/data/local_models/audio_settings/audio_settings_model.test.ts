import { Readers } from '#/app/data/repository_models/response/quran/readers_model';
import { AudioSettingsModel } from './audio_settings_model';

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

describe('AudioSettingsModel', () => {
  it('writes the defaults as 13 keys in order, with nulls and a real speed, and reads them back', () => {
    const text = AudioSettingsModel.defaults().toJsonText();
    const json = JSON.parse(text);
    expect(Object.keys(json)).toEqual(keyOrder);
    expect(text).toContain('"speed":1.0');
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
