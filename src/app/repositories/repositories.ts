import { HttpClient } from '#/app/common/services/http/http_client';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { asObject, type JsonObject } from '#/app/data/json_fields';
import { BaseHttpModel } from '#/app/data/repository_models/general/base_http_model';
import { SessionHeaderModel } from '#/app/data/repository_models/general/session_header_model';
import {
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
import { DocumentError, FieldTransform } from '#/platform/cloud/cloud_documents';
import { platform } from '#/platform/platform';

const USERS = 'users';
const APP_STATUS = 'AppStatus';

type MarkList = 'rodeAyahs' | 'ayaMemorized' | 'userBookmarks';

/** How each marked-aya list is stored, and the texts of its toggle. */
const markLists: Record<
  MarkList,
  { field: string; added: keyof AppLocalizationLabel; removed: keyof AppLocalizationLabel }
> = {
  rodeAyahs: { field: 'rode_ayahs', added: 'ayahMarkedAsReadText', removed: 'ayahMarkedAsUnreadText' },
  ayaMemorized: {
    field: 'aya_memorized',
    added: 'ayahMarkedAsMemorizedText',
    removed: 'ayahMarkedAsUnmemorizedText',
  },
  userBookmarks: { field: 'user_bookmarks', added: 'bookmarkAddedText', removed: 'bookmarkRemovedText' },
};

/** A failure the operation itself detected (a missing document or list). */
class RepositoryFailure extends Error {}

class Offline extends Error {}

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

  /** Reads the user's document and makes it the session's user. */
  async getUserInfo(): Promise<BaseHttpModel<UserInfoModel>> {
    try {
      const user = await this.readUser();
      this.session.currentUser = user;
      return BaseHttpModel.ok(user);
    } catch (error) {
      return BaseHttpModel.error(error instanceof DocumentError ? errorText(error) : undefined);
    }
  }

  /** Appends a reading-time record of at least one minute, then re-reads the user. */
  async addTotalMinute(record: TotalMinutes): Promise<BaseHttpModel> {
    try {
      await this.checkInternet();
      if (record.totalMinutes > 0) {
        await platform().documents.update(USERS, this.userToken, {
          total_minutes: FieldTransform.arrayUnion(record.toJson()),
        });
        await this.getUserInfo();
      }
      return BaseHttpModel.ok();
    } catch (error) {
      return BaseHttpModel.error(error instanceof DocumentError ? errorText(error) : undefined);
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
      await platform().documents.update(USERS, this.userToken, { is_notifications_on: value });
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
      const snapshot = await platform().documents.get(APP_STATUS, APP_STATUS);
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

  /** The mark toggles of this device, one after another: each starts from what the one before wrote. */
  private static toggles: Promise<unknown> = Promise.resolve();

  private toggle(list: MarkList, bookmark: UserBookmark, keepWhenFound: boolean): Promise<BaseHttpModel> {
    const run = General.toggles.then(() => this.toggleStored(list, bookmark, keepWhenFound));
    General.toggles = run.catch(() => undefined);
    return run;
  }

  /**
   * Adds the aya to one of the user's lists, or removes every entry of it, in one transaction on the
   * stored document: the stored list is the one changed, so a mark written meanwhile (by the player, by
   * another device) stays. The session's record takes the written list once the write has succeeded, so
   * a failed toggle changes nothing.
   */
  private async toggleStored(
    list: MarkList,
    bookmark: UserBookmark,
    keepWhenFound: boolean,
  ): Promise<BaseHttpModel> {
    const { field, added, removed } = markLists[list];
    try {
      await this.checkInternet();
      if (!this.session.currentUser[list])
        throw new RepositoryFailure(`The user record has no "${field}" list.`);
      let written: UserBookmark[] | undefined;
      let found = false;
      await platform().documents.modify(USERS, this.userToken, (stored) => {
        const marks = UserInfoModel.fromJson(stored as JsonObject)[list] ?? [];
        found = marks.some((mark) => mark.isSameVerse(bookmark));
        written = undefined;
        if (found && keepWhenFound) return undefined;
        written = found ? marks.filter((mark) => !mark.isSameVerse(bookmark)) : [...marks, bookmark];
        return { [field]: written.map((mark) => mark.toJson()) };
      });
      let message: string | undefined;
      if (written) {
        this.session.currentUser = new UserInfoModel({ ...this.session.currentUser, [list]: written });
        message = label(found ? removed : added);
      }
      await this.getUserInfo();
      return BaseHttpModel.ok(undefined, message);
    } catch (error) {
      return this.writeFailure(error);
    }
  }

  private writeFailure<T>(error: unknown): BaseHttpModel<T> {
    if (error instanceof Offline) return BaseHttpModel.error(`Exception: ${error.message}`);
    return BaseHttpModel.error(errorText(error));
  }

  private async readUser(): Promise<UserInfoModel> {
    const snapshot = await platform().documents.get(USERS, this.userToken);
    const data = snapshot.data();
    if (!data) throw new RepositoryFailure('The user document does not exist.');
    return UserInfoModel.fromJson(data as JsonObject);
  }

  private async checkInternet(): Promise<void> {
    if (!(await ConnectionService.instance.isInternetAvailable()))
      throw new Offline(label('noInternetConnectionText'));
  }
}
