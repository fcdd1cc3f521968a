import { logger } from '#/app/common/services/logger';
import { showToastMessage } from '#/app/components/message/toast_message';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { DateTime } from '#/app/data/date_time';
import type { BaseHttpModel } from '#/app/data/repository_models/general/base_http_model';
import { TotalMinutes } from '#/app/data/repository_models/post/user_info_model';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import { BaseModelStatus } from '#/app/main/values/enums/base_model_status';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { isStorageFull } from '#/app/managers/cache/storage_full';
import { isReadingTimeRecord } from '#/platform/cloud/access_rules';
import { General } from './repositories';

/** A kept record and the user it belongs to. */
interface KeptRecord {
  uid: string;
  minutes: number;
  recordTime: string;
}

function sameRecord(a: KeptRecord, b: KeptRecord): boolean {
  return a.uid === b.uid && a.minutes === b.minutes && a.recordTime === b.recordTime;
}

function isKeptRecord(value: unknown): value is KeptRecord {
  const entry = value as Partial<KeptRecord> | null;
  return (
    typeof entry?.uid === 'string' &&
    typeof entry.minutes === 'number' &&
    typeof entry.recordTime === 'string'
  );
}

/**
 * Reading-time records on their way to the user document. A record is kept on the device first and
 * only forgotten once its write has succeeded, so a closed app, a lost connection or a failed write
 * loses nothing: what is kept goes with the next send. Sending a record twice does no harm, the
 * document adds an equal record only once. A kept record that is no reading time the document takes is
 * dropped, so it never holds back the ones after it.
 */
export class ReadingTimeOutbox {
  private static _instance: ReadingTimeOutbox | undefined;

  static get instance(): ReadingTimeOutbox {
    ReadingTimeOutbox._instance ??= new ReadingTimeOutbox();
    return ReadingTimeOutbox._instance;
  }

  /** The app sends through the repository and tells through a toast; tests bring their own. */
  constructor(
    private readonly send: (record: TotalMinutes) => Promise<BaseHttpModel> = (record) =>
      new General().addTotalMinute(record),
    private readonly tell: (text: string) => void = (text) => showToastMessage(appNavigatorContext(), text),
  ) {}

  /**
   * Keeps `record` for the signed-in user, then sends everything kept for that user. When the device has
   * no room to keep it and it could not be sent either, the user is told: it lives only until the app
   * closes.
   */
  async add(record: TotalMinutes): Promise<void> {
    const uid = Get.find(SessionService).getUserToken();
    if (!uid) return;
    const kept = { uid, minutes: record.totalMinutes, recordTime: record.recordTime.toIso8601String() };
    const keptOnDevice = this.store([...this.kept(), kept]);
    await this.flush();
    const pending = this.kept().some((candidate) => sameRecord(candidate, kept));
    if (pending && !(await keptOnDevice)) this.tell(AppLocalization.getLabels.storageFullText);
  }

  /**
   * Sends the signed-in user's kept records, one after another. A record whose write fails stays kept;
   * without a connection the rest wait as well. One that is no reading time is dropped.
   */
  async flush(): Promise<void> {
    const uid = Get.find(SessionService).getUserToken();
    for (const entry of this.kept().filter((candidate) => candidate.uid === uid)) {
      const record = readingTimeOf(entry);
      if (!record) {
        logger.debug('ReadingTimeOutbox --> a kept record is no reading time and is dropped: ', entry);
        this.forget(entry);
        continue;
      }
      const result = await this.send(record).catch((error: unknown) => {
        logger.debug('ReadingTimeOutbox --> the record could not be sent: ', error);
        return undefined;
      });
      if (result?.status === BaseModelStatus.Ok) this.forget(entry);
      else if (result?.code === undefined || unreachable.has(result.code)) return;
    }
  }

  private forget(entry: KeptRecord): void {
    void this.store(this.kept().filter((candidate) => !sameRecord(candidate, entry)));
  }

  /** The kept records; a stored text that cannot be read keeps nothing. */
  private kept(): KeptRecord[] {
    const text = LocaleManager.instance.getStringValue(CacheKey.pendingReadingTime);
    if (text === undefined) return [];
    try {
      const entries: unknown = JSON.parse(text);
      return Array.isArray(entries) ? entries.filter(isKeptRecord) : [];
    } catch {
      return [];
    }
  }

  /** Keeps `entries` on the device; resolves false when the device has no room for them. */
  private store(entries: KeptRecord[]): Promise<boolean> {
    return LocaleManager.instance.setStringValue(CacheKey.pendingReadingTime, JSON.stringify(entries)).then(
      () => true,
      (error: unknown) => {
        logger.debug('ReadingTimeOutbox --> the records could not be kept: ', error);
        return !isStorageFull(error);
      },
    );
  }
}

/** The failures after which the next record cannot be sent either: no connection, no database. */
const unreachable = new Set(['unavailable', 'deadline-exceeded']);

/** The kept record as the reading time it stands for, or undefined when the document would not take it. */
function readingTimeOf(entry: KeptRecord): TotalMinutes | undefined {
  if (!isReadingTimeRecord({ total_minutes: entry.minutes, record_time: entry.recordTime })) return undefined;
  try {
    return new TotalMinutes({ totalMinutes: entry.minutes, recordTime: DateTime.parse(entry.recordTime) });
  } catch {
    return undefined;
  }
}
