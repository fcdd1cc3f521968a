/*
 * Loads the reader catalogue, filters it by search text and applies the chosen reader to the
 * whole-sura player. On ready, the catalogue is fetched and split into recitations and
 * translations, each kept as a full list and as a searched list. Searches always start from the
 * full list and replace only the searched one. A choice goes to the shared player controller,
 * which must be registered before this one is created.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { logger } from '#/app/common/services/logger';
import { LoadingProgress } from '#/app/components/dialogs/loading_progress';
import { ReaderMessageDialog } from '#/app/components/dialogs/reader_message_dialog';
import { TextEditingController } from '#/app/components/form/text_editing_controller';
import { Controller, Get } from '#/app/core';
import { searchReaders } from '#/app/data/repository_models/response/quran/reader_search';
import { type Readers, ReadersModel } from '#/app/data/repository_models/response/quran/readers_model';
import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import { BaseModelStatus } from '#/app/main/values/enums/base_model_status';
import { LoadingStatus } from '#/app/main/values/enums/loading_status';
import { General } from '#/app/repositories/repositories';
import { Mp3PlayerController } from '#/features/mp3/mp3_player_screen/controller/mp3_player_controller';

/** How long after a change of the search text its filter runs. */
const searchDelay = 300;

/** Readers offered to the whole-sura player: active readers of whole suras. */
export function wholeSuraReaders(readers: readonly Readers[]): Readers[] {
  return readers.filter((reader) => {
    // The mode is checked first, so a reader of another mode may lack isActive without failing the
    // whole catalogue.
    if (reader.mode !== 2) return false;
    if (reader.isActive === undefined) throw new Error('A whole-sura reader lacks "isActive".');
    return reader.isActive;
  });
}

/** The reader settings of the whole-sura player: the catalogue, its search and the choice of a reader. */
export class Mp3SettingsController extends Controller {
  readonly mp3PlayerController = Get.find(Mp3PlayerController);
  readonly recitationSearchController = new TextEditingController();
  readonly translationSearchController = new TextEditingController();
  loadingStatus = LoadingStatus.Init;
  readersModel = new ReadersModel();
  recitationList: Readers[] = [];
  translationList: Readers[] = [];
  recitationSearchList: Readers[] = [];
  translationSearchList: Readers[] = [];
  /**
   * Holds the search timers that have not fired yet, so that closing can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly repository: () => General = () => new General()) {
    super();
    // Only references are tracked, so a list has to be replaced by a new array; pushing into it
    // would not redraw the screen.
    makeObservable(this, {
      loadingStatus: observable,
      readersModel: observable.ref,
      recitationList: observable.ref,
      translationList: observable.ref,
      recitationSearchList: observable.ref,
      translationSearchList: observable.ref,
    });
  }

  override async onReady(): Promise<void> {
    try {
      runInAction(() => {
        this.loadingStatus = LoadingStatus.Loading;
      });
      LoadingProgress.showLoading(appNavigatorContext());
      await this.getReaders();
      runInAction(() => {
        this.loadingStatus = LoadingStatus.Loaded;
      });
    } catch (error) {
      logger.debug('[Mp3SettingsController] ', error);
      runInAction(() => {
        this.loadingStatus = LoadingStatus.Error;
      });
    } finally {
      // Runs after success and failure alike, so the overlay cannot outlive the load.
      LoadingProgress.done();
    }
  }

  override onClose(): void {
    // Without this, a search typed just before leaving would still run on a closed controller.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  async getReaders(): Promise<void> {
    const result = await this.repository().getReaders();
    if (result.status !== BaseModelStatus.Ok) {
      logger.debug(result.message);
      // A result that is not Ok leaves the model and all four lists as they were.
      return;
    }
    const model = result.data;
    if (!model?.payload) throw new Error('The reader catalogue has no payload.');
    // Both filters run before anything is assigned. If one throws, no list has changed and onReady
    // sets the Error status.
    const translations = wholeSuraReaders(model.payload.readers2);
    const recitations = wholeSuraReaders(model.payload.readers1);
    runInAction(() => {
      this.readersModel = model;
      this.translationList = translations;
      // The searched list starts as a copy, so the two lists never share an array.
      this.translationSearchList = [...translations];
      this.recitationList = recitations;
      this.recitationSearchList = [...recitations];
    });
  }

  /**
   * The argument is ignored; the pass reads the text field when its timer fires, and so uses the
   * newest text.
   */
  onChangeRecitationForSearch(_text: string): void {
    this.later(() => {
      const found = searchReaders(this.recitationList, this.recitationSearchController.text);
      runInAction(() => {
        this.recitationSearchList = found;
      });
    });
  }

  onChangeTranslationForSearch(_text: string): void {
    this.later(() => {
      const found = searchReaders(this.translationList, this.translationSearchController.text);
      runInAction(() => {
        this.translationSearchList = found;
      });
    });
  }

  onTapRecitater(reader: Readers): Promise<void> {
    return this.choose(reader);
  }

  onTapTranslator(reader: Readers): Promise<void> {
    return this.choose(reader);
  }

  /** The reader's message, shown before the choice goes on. */
  _showMyDialog(reader: Readers): Promise<void> {
    return new ReaderMessageDialog(reader.msgHeading ?? '', reader.msgBody ?? '').show().then(() => {});
  }

  /** Makes `reader` the whole-sura player's reader and rebuilds its playlist under the loading overlay. */
  private async choose(reader: Readers): Promise<void> {
    // A reader with a heading has its message shown first, and the choice waits until that dialog
    // is closed.
    if (reader.msgHeading) await this._showMyDialog(reader);
    const player = this.mp3PlayerController;
    LoadingProgress.showLoading(appNavigatorContext());
    try {
      // Storing is not awaited, so the playlist is built without waiting for it. A failure there
      // is only logged and does not stop the playlist.
      player
        .setAudioSettingsModel(player.audioSettingsModel.copyWith({ mp3Reader: reader }))
        .catch((error) => {
          logger.debug('[Mp3SettingsController] settings not stored: ', error);
        });
      // The new playlist starts at the reader's first sura, and the tab shows it with its upcoming suras.
      player.startAtFirstOfferedSura();
      // Called after the start position is set, so that the upcoming list belongs to the new
      // reader's first sura.
      player.upComingSuraListGenerator();
      await player.createPlaylist();
    } catch (error) {
      logger.debug('[Mp3SettingsController] playlist not built: ', error);
    } finally {
      LoadingProgress.done();
    }
  }

  /**
   * An earlier timer is not cancelled by a new one. Changes at 0 and 299 ms give passes at 300 and
   * 599 ms.
   */
  private later(pass: () => void): void {
    const timer = setTimeout(() => {
      // Removed before the pass runs, so the set holds pending timers only, even if the pass
      // throws.
      this.timers.delete(timer);
      pass();
    }, searchDelay);
    this.timers.add(timer);
  }
}
