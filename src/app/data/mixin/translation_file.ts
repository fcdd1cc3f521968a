import { CacheService } from '#/app/common/services/cache_service/cache_service';
import { CapacitorFileStore } from '#/app/common/services/cache_service/capacitor_file_store';
import { decodeUtf8 } from '#/app/common/services/cache_service/file_store';
import { logger } from '#/app/common/services/logger';
import { asObject } from '#/app/data/json_fields';
import { AllTranslationModel } from '#/app/data/local_models/quran/translation_model';
import { HttpUrl, PrefixExtension } from '#/app/main/values/constants/http_url';

/**
 * The selected translation file cannot be used: it is missing, cannot be read, or is not a translation
 * file. The message is the underlying failure's.
 */
export class TranslationFileError extends Error {
  constructor(
    readonly fileName: string,
    override readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'TranslationFileError';
  }
}

/** Reads the bytes of a translation file: UTF-8, JSON, a translation file's shape; throws otherwise. */
export function parseTranslationFile(bytes: Uint8Array): AllTranslationModel {
  return AllTranslationModel.fromJson(asObject(JSON.parse(decodeUtf8(bytes)), 'translation file'));
}

/**
 * Reads the downloaded translation file `name` of the documents directory. A file that cannot be read
 * fails with the file system's error; one whose content is not a translation file (not UTF-8, not JSON,
 * not of the file's shape) is deleted before the error goes on, so that the next download fetches it anew
 * instead of finding the broken copy.
 */
export async function loadTranslationFile(name: string): Promise<AllTranslationModel> {
  const file = await CacheService.instance.getFileFromLocale(name);
  const bytes = await file.readAsBytes();
  try {
    return parseTranslationFile(bytes);
  } catch (error) {
    await new CapacitorFileStore()
      .remove(name)
      .catch((removal: unknown) => logger.debug('loadTranslationFile --> ', removal));
    throw error;
  }
}

/**
 * Downloads the translation file `translationFile` from the API ("translations/<name>.json") and parses
 * it; only a file that parses is kept, as "<name>.json", replacing an earlier copy. A body that is not a
 * translation file (an error page, a cut download) fails and leaves the documents directory unchanged.
 */
export function downloadTranslationFile(translationFile: string): Promise<AllTranslationModel> {
  return CacheService.instance.downloadAndKeep(
    PrefixExtension.withBaseUrl(HttpUrl.translation(translationFile)),
    `${translationFile}.json`,
    parseTranslationFile,
  );
}
