import { CacheService } from '#/app/common/services/cache_service/cache_service';
import { CapacitorFileStore } from '#/app/common/services/cache_service/capacitor_file_store';
import { decodeUtf8 } from '#/app/common/services/cache_service/file_store';
import { logger } from '#/app/common/services/logger';
import { asObject } from '#/app/data/json_fields';
import { AllTranslationModel } from '#/app/data/local_models/quran/translation_model';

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
    return AllTranslationModel.fromJson(asObject(JSON.parse(decodeUtf8(bytes)), 'translation file'));
  } catch (error) {
    await new CapacitorFileStore()
      .remove(name)
      .catch((removal: unknown) => logger.debug('loadTranslationFile --> ', removal));
    throw error;
  }
}
