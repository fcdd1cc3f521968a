/*
 * Checks which readers the whole-sura settings offer, what a search matches and when a typed
 * search takes effect. The first two groups call plain functions on one shared catalogue, while
 * the last drives a real settings controller with simulated time.
 */
import { vi } from 'vitest';
import { Get } from '#/app/core';
import { searchReaders } from '#/app/data/repository_models/response/quran/reader_search';
import { Readers } from '#/app/data/repository_models/response/quran/readers_model';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { Mp3PlayerController } from '#/features/mp3/mp3_player_screen/controller/mp3_player_controller';
import { FakePlaylistPlayer } from '#/platform/audio/fake_playlist_player';
import { Mp3SettingsController, wholeSuraReaders } from './mp3_settings_controller';

/**
 * The entries differ by the rule they test: Fir is inactive, Amber has mode 1 and Gone has no
 * mode, which leaves Cedar and Elm as the readers offered.
 */
const readers = [
  new Readers({ appName: 'Cedar', name: 'Deutsch', language: 'Arabic', mode: 2, isActive: true }),
  new Readers({ appName: 'Elm', name: 'Whole', language: 'English', mode: 2, isActive: true }),
  new Readers({ appName: 'Fir', name: 'Quiet', language: 'Turkish', mode: 2, isActive: false }),
  new Readers({ appName: 'Amber', name: 'Aya', language: 'Arabic', mode: 1, isActive: true }),
  new Readers({ appName: 'Gone', language: 'Arabic', isActive: true }),
];

describe('the readers offered', () => {
  it('are the active whole-sura readers, in catalogue order', () => {
    expect(wholeSuraReaders(readers).map((reader) => reader.appName)).toEqual(['Cedar', 'Elm']);
  });

  it('fail the catalogue when a whole-sura reader does not say whether it is active', () => {
    expect(() => wholeSuraReaders([new Readers({ mode: 2 })])).toThrow('isActive');
    expect(wholeSuraReaders([new Readers({ mode: 1 })])).toEqual([]);
  });
});

describe('searching', () => {
  // Blank text keeps everything, and case and outer spaces do not count. "deutsch" finds nothing
  // although it is Cedar's name, because only appName and language are matched here.
  it.each([
    ['', ['Cedar', 'Elm', 'Fir', 'Amber', 'Gone']],
    ['   ', ['Cedar', 'Elm', 'Fir', 'Amber', 'Gone']],
    ['ENGL', ['Elm']],
    [' arabic ', ['Cedar', 'Amber', 'Gone']],
    ['fir', ['Fir']],
    ['deutsch', []],
  ])('"%s" finds %j', (query, found) => {
    expect(searchReaders(readers, query).map((reader) => reader.appName)).toEqual(found);
  });

  it('runs one pass 300 ms after each change, each reading the text of its moment', () => {
    vi.useFakeTimers();
    try {
      // The settings controller looks up the player while it is being constructed, so the player
      // has to be registered first.
      Get.put(
        Mp3PlayerController,
        new Mp3PlayerController({ audioService: new AudioServiceManager(new FakePlaylistPlayer()) }),
      );
      const controller = new Mp3SettingsController();
      controller.recitationList = wholeSuraReaders(readers);
      controller.recitationSearchList = [...controller.recitationList];
      const seen: string[][] = [];
      const pass = () => seen.push(controller.recitationSearchList.map((reader) => reader.appName ?? ''));
      controller.recitationSearchController.text = 'e';
      controller.onChangeRecitationForSearch('e');
      vi.advanceTimersByTime(299);
      expect(controller.recitationSearchList).toHaveLength(2);
      controller.recitationSearchController.text = 'en';
      controller.onChangeRecitationForSearch('en');
      // This reaches 300 ms, when the pass for "e" runs. The text is "en" by now, so only Elm is
      // found; "e" would also have matched Cedar.
      vi.advanceTimersByTime(1);
      pass();
      vi.advanceTimersByTime(300);
      pass();
      expect(seen).toEqual([['Elm'], ['Elm']]);
    } finally {
      // Restored even after a failed assertion, so that later tests do not inherit the simulated
      // clock or the registered player.
      vi.useRealTimers();
      Get.deleteAll();
    }
  });
});
