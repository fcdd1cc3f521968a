import { CacheService } from '#/app/common/services/cache_service/cache_service';
import type { AllTranslationModel } from '#/app/data/local_models/quran/translation_model';
import { loadTranslationFile } from '#/app/data/mixin/translation_file';
import { HttpUrl, PrefixExtension } from '#/app/main/values/constants/http_url';

/**
 * Downloads the translation "<translationFile>.json" from the API into the documents directory and reads
 * it back. A file that is not a translation file is deleted and the read's error goes on, so the caller
 * keeps its selection and a later try downloads the file anew.
 */
export async function downloadCheckedTranslation(translationFile: string): Promise<AllTranslationModel> {
  const name = `${translationFile}.json`;
  await CacheService.instance.getOrDownloadFile(
    PrefixExtension.withBaseUrl(HttpUrl.translation(translationFile)),
    name,
  );
  return loadTranslationFile(name);
}
