/*
 * Runs the whole-sura player against a fake of the shared playlist player. The tests work from
 * both sides: they call the player under test and read the fake, or drive the fake and read what
 * comes through. Both hold the same object, so a playlist set straight on the fake with the owner
 * 'aya' plays the part of the other player taking over.
 */
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { FakePlaylistPlayer } from '#/platform/audio/fake_playlist_player';
import { AudioSource, ConcatenatingAudioSource, LoopMode } from '#/platform/audio/playlist_player';
import { SharedSuraAudioService } from './shared_sura_audio_player';
import type { PlaybackError, PlayerState, StreamedSource } from './sura_audio_player';

const sura = (n: number): StreamedSource => ({
  url: `https://api.example.com/data/audio/cedar/${n}/1`,
  tag: {
    id: String(n),
    title: `Sura ${n}`,
    album: `Sura ${n}`,
    artist: `Sura ${n}`,
    artUri: '',
    playable: true,
  },
});

function setUp() {
  // The same fake goes in at the bottom and out to the test, and the service is built by hand, not
  // taken from its static instance, so no state passes between tests.
  const shared = new FakePlaylistPlayer();
  const service = new SharedSuraAudioService(new AudioServiceManager(shared));
  return { shared, service, player: service.audioPlayer };
}

/** The per-aya player loading its own playlist on the same player. */
const ayaLoads = (shared: FakePlaylistPlayer) =>
  shared.setAudioSource(
    new ConcatenatingAudioSource([AudioSource.file('data:audio/mpeg,', { id: '21', title: 'The Cow' })]),
    { owner: 'aya' },
  );

describe('the whole-sura player over the shared player', () => {
  it('sets its suras on the shared player as streams it owns, and reads them back', async () => {
    const { shared, player } = setUp();
    expect(player.audioSource).toBeUndefined();
    await player.setAudioSource([sura(1), sura(2), sura(4)], { initialIndex: 1, owner: 'sura' });
    expect(shared.owner).toBe('sura');
    expect(shared.currentIndex).toBe(1);
    expect(shared.sequence.map((source) => [source.kind, source.uri])).toEqual(
      [1, 2, 4].map((n) => ['stream', sura(n).url]),
    );
    expect(player.audioSource).toEqual([sura(1), sura(2), sura(4)]);

    // The wrapper keeps no playlist of its own, so after this load it must report the other
    // player's owner and entry.
    await ayaLoads(shared);
    expect(player.owner).toBe('aya');
    expect(player.audioSource?.map((source) => source.tag.title)).toEqual(['The Cow']);
  });

  it.each([
    ['off', LoopMode.off],
    ['one', LoopMode.one],
    ['all', LoopMode.all],
  ] as const)('passes the loop mode %s on', async (mode, expected) => {
    const { shared, player } = setUp();
    await player.setLoopMode(mode);
    expect(shared.loopMode).toBe(expected);
  });

  it('follows the playlist index only while the playlist is its own', async () => {
    const { shared, service, player } = setUp();
    const heard: number[] = [];
    // Subscribed before a playlist is set, so the first index heard comes from the first load.
    const detach = service.subscribeToIndexChanged((index) => heard.push(index));
    await player.setAudioSource([sura(1), sura(2), sura(3)], { owner: 'sura' });
    shared.finishItem();
    await ayaLoads(shared);
    await player.setAudioSource([sura(5), sura(6)], { initialIndex: 1, owner: 'sura' });
    detach();
    shared.finishItem();
    // The first load gives 0, the end of its first item gives 1, and the load at initialIndex 1
    // gives the second 1. The per-aya load in between adds nothing.
    expect(heard).toEqual([0, 1, 1]);
  });

  it('reports the states and the playback failures of the shared player', async () => {
    const { shared, player } = setUp();
    const states: PlayerState[] = [];
    const errors: PlaybackError[] = [];
    player.playerStateStream.subscribe((state) => states.push(state));
    player.playbackErrorStream.subscribe((error) => errors.push(error));
    await player.setAudioSource([sura(1)], { owner: 'sura' });
    await player.play();
    // The playlist has one entry, so finishing it ends the playlist: the state becomes completed
    // while the playing flag stays set.
    shared.finishItem();
    shared.failPlayback(new Error('network'));
    expect(states.at(-1)).toEqual({ playing: true, processingState: 'completed' });
    expect(states[0]).toEqual({ playing: false, processingState: 'idle' });
    expect(player.playing).toBe(true);
    expect(errors).toEqual([{ message: 'network' }]);
  });
});
