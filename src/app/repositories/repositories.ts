import { HttpClient } from '#/app/common/services/http/http_client';
import { withinTimeLimit } from '#/app/common/services/http/watchdog';
import { logger } from '#/app/common/services/logger';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { asObject, type JsonObject } from '#/app/data/json_fields';
import { BaseHttpModel } from '#/app/data/repository_models/general/base_http_model';
import { SessionHeaderModel } from '#/app/data/repository_models/general/session_header_model';
import {
  type MarkListKey,
  type TotalMinutes,
  type UserBookmark,
  UserInfoModel,
} from '#/app/data/repository_models/post/user_info_model';
import { AppStatus } from '#/app/data/repository_models/response/app_status_model';
import { ReadersModel } from '#/app/data/repository_models/response/quran/readers_model';
import { TranslatorsModel } from '#/app/data/repository_models/response/quran/translators_model';
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { ConnectionService } from '#/app/managers/connection_manager/connection_service';
import {
  type DocumentData,
  DocumentError,
  type DocumentValue,
  FieldTransform,
} from '#/platform/cloud/cloud_documents';
import { platform } from '#/platform/platform';
import { leavesRoomForReadingTime } from './document_room';
import { marksOfList, toggleMarkList } from './mark_list_toggle';
import { withOneDayMerged } from './reading_time_days';

const USERS = 'users';
const APP_STATUS = 'AppStatus';

type MarkList = 'rodeAyahs' | 'ayaMemorized' | 'userBookmarks';

/** How each marked-aya list is stored, and the texts of its toggle. */
const markLists: Record<
  MarkList,
  { field: MarkListKey; added: keyof AppLocalizationLabel; removed: keyof AppLocalizationLabel }
> = {
  rodeAyahs: { field: 'rode_ayahs', added: 'ayahMarkedAsReadText', removed: 'ayahMarkedAsUnreadText' },
  ayaMemorized: {
    field: 'aya_memorized',
    added: 'ayahMarkedAsMemorizedText',
    removed: 'ayahMarkedAsUnmemorizedText',
  },
  userBookmarks: { field: 'user_bookmarks', added: 'bookmarkAddedText', removed: 'bookmarkRemovedText' },
};

/** A failure the operation itself detected (a missing document or list), with the code it reports. */
class RepositoryFailure extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

class Offline extends Error {}

/** A new mark refused because the user document has no room left for it. */
class MarksFull extends Error {}

/** A database call that ends, at the latest, after the API's time-outs, with the database's own code. */
function timed<T>(work: Promise<T>): Promise<T> {
  return withinTimeLimit(
    work,
    () => new DocumentError('deadline-exceeded', 'Deadline expired before operation could complete.'),
  );
}

/** The tail of the device's mark toggles: each starts once the one before it has settled. */
let togglesInTurn: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = togglesInTurn.then(step, step);
  togglesInTurn = run.catch(() => undefined);
  return run;
}

function label(key: keyof AppLocalizationLabel): string {
  return AppLocalization.getLabels[key] as string;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The repository: the signed-in user's document and the app-status document in the cloud database, and
 * the two catalogue requests of the API. A new one is made for each call; every operation yields a
 * `BaseHttpModel` and never throws, except `getReaders`.
 */
export class General extends SessionHeaderModel {
  private readonly session: SessionService;

  constructor() {
    const session = Get.find(SessionService);
    super(session.getUserToken() ?? '');
    this.session = session;
  }

  /**
   * Reads the user's document and makes it the session's user. A failure carries the database's code;
   * an absent document gives "not-found", one that cannot be read at all "data-loss".
   */
  async getUserInfo(): Promise<BaseHttpModel<UserInfoModel>> {
    try {
      const user = await this.readUser();
      this.session.currentUser = user;
      return BaseHttpModel.ok(user);
    } catch (error) {
      if (error instanceof DocumentError) return BaseHttpModel.error(errorText(error), error.code);
      return BaseHttpModel.error(undefined, error instanceof RepositoryFailure ? error.code : undefined);
    }
  }

  /**
   * Appends a reading-time record of at least one minute, merges the records of one earlier day, so the
   * list grows by at most a record a day, then re-reads the user.
   */
  async addTotalMinute(record: TotalMinutes): Promise<BaseHttpModel> {
    try {
      await this.checkInternet();
      if (record.totalMinutes > 0) {
        await timed(
          platform().documents.update(USERS, this.userToken, {
            total_minutes: FieldTransform.arrayUnion(record.toJson()),
          }),
        );
        await this.mergeOneEarlierDay();
        await this.getUserInfo();
      }
      return BaseHttpModel.ok();
    } catch (error) {
      if (error instanceof DocumentError) return BaseHttpModel.error(errorText(error), error.code);
      return BaseHttpModel.error();
    }
  }

  /** The read-mark toggle; the player's mark (`isComingFromAudio`) only adds, never removes. */
  addOrRemoveRodeAyahs(bookmark: UserBookmark, { isComingFromAudio = false } = {}): Promise<BaseHttpModel> {
    return this.toggle('rodeAyahs', bookmark, isComingFromAudio);
  }

  addOrRemoveAyahAsMemorized(bookmark: UserBookmark): Promise<BaseHttpModel> {
    return this.toggle('ayaMemorized', bookmark, false);
  }

  addOrRemoveBookmark(bookmark: UserBookmark): Promise<BaseHttpModel> {
    return this.toggle('userBookmarks', bookmark, false);
  }

  /** Sets the notifications flag and returns the user as stored; the session's user is left to the caller. */
  async updateNotificationPreference(value: boolean): Promise<BaseHttpModel<UserInfoModel>> {
    try {
      await this.checkInternet();
      await timed(platform().documents.update(USERS, this.userToken, { is_notifications_on: value }));
    } catch (error) {
      return this.writeFailure(error);
    }
    try {
      return BaseHttpModel.ok(await this.readUser());
    } catch {
      // The flag is stored: report it as set rather than as a failure.
      return BaseHttpModel.ok(new UserInfoModel({ ...this.session.currentUser, isNotificationsOn: value }));
    }
  }

  async getAppStatus(): Promise<BaseHttpModel<AppStatus>> {
    try {
      const snapshot = await timed(platform().documents.get(APP_STATUS, APP_STATUS));
      const data = snapshot.data();
      if (!data) throw new RepositoryFailure('The app status document does not exist.');
      return BaseHttpModel.ok(AppStatus.fromJson(data));
    } catch (error) {
      return BaseHttpModel.error(error instanceof DocumentError ? errorText(error) : undefined);
    }
  }

  /** The reader catalogue; raises on every failure. */
  async getReaders(): Promise<BaseHttpModel<ReadersModel>> {
    try {
      const response = await HttpClient.instance.get('data/readers', this.createHeader());
      if (response.statusCode !== 200) throw new Error(`status ${response.statusCode}`);
      return BaseHttpModel.ok(new ReadersModel().fromJson(asObject(response.data, 'reader catalogue')));
    } catch (error) {
      throw new Error(`The reader catalogue could not be loaded: ${errorText(error)}`);
    }
  }

  /** The translator catalogue; a status other than 200 gives the body's "message". */
  async getTranslators(): Promise<BaseHttpModel<TranslatorsModel>> {
    try {
      const response = await HttpClient.instance.get('translations/translators', this.createHeader());
      const body = asObject(response.data, 'translator catalogue');
      if (response.statusCode === 200) return BaseHttpModel.ok(new TranslatorsModel().fromJson(body));
      const message = body.message;
      return BaseHttpModel.error(typeof message === 'string' ? message : undefined);
    } catch {
      return BaseHttpModel.error();
    }
  }

  /**
   * Adds the aya to one of the user's lists, or removes every entry of it, in one transaction on the user
   * document: the stored list is read and written back with only that change, so a mark made meanwhile (by
   * the player, or on another device) stays, and so does every entry as it was stored. A new mark that would
   * leave no room for the reading time is refused with a plain text. The session's list becomes the stored
   * one, only once the write has succeeded, so a failed toggle changes nothing; the rest of the user is not
   * read again. The device's toggles run one after another.
   */
  private toggle(list: MarkList, bookmark: UserBookmark, keepWhenFound: boolean): Promise<BaseHttpModel> {
    return inTurn(async () => {
      const { field, added, removed } = markLists[list];
      try {
        await this.checkInternet();
        const outcome = await timed(
          platform().documents.updateInTransaction<{ list?: DocumentValue; message?: string }>(
            USERS,
            this.userToken,
            (stored) => {
              const { entries, found } = toggleMarkList(stored[field], field, bookmark, keepWhenFound);
              if (!entries) return { result: { list: stored[field], message: undefined } };
              const fields: DocumentData = { [field]: entries };
              if (!found && !leavesRoomForReadingTime(USERS, this.userToken, { ...stored, ...fields }))
                throw new MarksFull(label('marksNearlyFullText'));
              return { fields, result: { list: entries, message: label(found ? removed : added) } };
            },
          ),
        );
        const marks = marksOfList(outcome.list, field);
        this.session.currentUser = new UserInfoModel({ ...this.session.currentUser, [list]: marks });
        return BaseHttpModel.ok(undefined, outcome.message);
      } catch (error) {
        return this.writeFailure(error);
      }
    });
  }

  /** A merge that fails leaves the records as they are, to be merged at a later visit. */
  private async mergeOneEarlierDay(): Promise<void> {
    try {
      await timed(
        platform().documents.updateInTransaction(USERS, this.userToken, (stored) => {
          const merged = withOneDayMerged(stored.total_minutes);
          return { fields: merged && { total_minutes: merged }, result: undefined };
        }),
      );
    } catch (error) {
      logger.debug('General --> the reading time of an earlier day is not merged: ', error);
    }
  }

  private writeFailure<T>(error: unknown): BaseHttpModel<T> {
    if (error instanceof Offline) return BaseHttpModel.error(`Exception: ${error.message}`);
    return BaseHttpModel.error(errorText(error));
  }

  private async readUser(): Promise<UserInfoModel> {
    const snapshot = await timed(platform().documents.get(USERS, this.userToken));
    const data = snapshot.data();
    if (!data) throw new RepositoryFailure('The user document does not exist.', 'not-found');
    try {
      return UserInfoModel.fromJson(data as JsonObject);
    } catch (error) {
      // No retry reads it better: start-up treats it like a refused document.
      throw new RepositoryFailure(`The user document cannot be read: ${errorText(error)}`, 'data-loss');
    }
  }

  private async checkInternet(): Promise<void> {
    if (!(await ConnectionService.instance.isInternetAvailable()))
      throw new Offline(label('noInternetConnectionText'));
  }
}
