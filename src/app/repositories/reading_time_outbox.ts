import { logger } from '#/app/common/services/logger';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { DateTime } from '#/app/data/date_time';
import type { BaseHttpModel } from '#/app/data/repository_models/general/base_http_model';
import { TotalMinutes } from '#/app/data/repository_models/post/user_info_model';
import { BaseModelStatus } from '#/app/main/values/enums/base_model_status';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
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
 * document adds an equal record only once.
 */
export class ReadingTimeOutbox {
  private static _instance: ReadingTimeOutbox | undefined;

  static get instance(): ReadingTimeOutbox {
    ReadingTimeOutbox._instance ??= new ReadingTimeOutbox();
    return ReadingTimeOutbox._instance;
  }

  /** The app sends through the repository; tests bring their own. */
  constructor(
    private readonly send: (record: TotalMinutes) => Promise<BaseHttpModel> = (record) =>
      new General().addTotalMinute(record),
  ) {}

  /** Keeps `record` for the signed-in user, then sends everything kept for that user. */
  add(record: TotalMinutes): Promise<void> {
    const uid = Get.find(SessionService).getUserToken();
    if (!uid) return Promise.resolve();
    const kept = { uid, minutes: record.totalMinutes, recordTime: record.recordTime.toIso8601String() };
    this.store([...this.kept(), kept]);
    return this.flush();
  }

  /** Sends the signed-in user's kept records, one after another; a record whose write fails stays kept. */
  async flush(): Promise<void> {
    const uid = Get.find(SessionService).getUserToken();
    for (const entry of this.kept().filter((candidate) => candidate.uid === uid)) {
      const record = new TotalMinutes({
        totalMinutes: entry.minutes,
        recordTime: DateTime.parse(entry.recordTime),
      });
      const result = await this.send(record).catch((error: unknown) => {
        logger.debug('ReadingTimeOutbox --> the record could not be sent: ', error);
        return undefined;
      });
      if (result?.status !== BaseModelStatus.Ok) return;
      this.store(this.kept().filter((candidate) => !sameRecord(candidate, entry)));
    }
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

  private store(entries: KeptRecord[]): void {
    LocaleManager.instance
      .setStringValue(CacheKey.pendingReadingTime, JSON.stringify(entries))
      .catch((error: unknown) =>
        logger.debug('ReadingTimeOutbox --> the records could not be kept: ', error),
      );
  }
}
