import { fromBase64 } from '#/app/common/services/cache_service/base64';
import { CacheService } from '#/app/common/services/cache_service/cache_service';
import { CapacitorFileStore } from '#/app/common/services/cache_service/capacitor_file_store';
import { decodeUtf8 } from '#/app/common/services/cache_service/file_store';
import { logger } from '#/app/common/services/logger';
import { asObject } from '#/app/data/json_fields';
import { AllTranslationModel } from '#/app/data/local_models/quran/translation_model';
import { verseCount, verseIndexOf } from '#/app/data/local_models/quran/verse_bounds';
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

/**
 * Throws unless the records are those of the corpus's verses, by sura and aya, each at least once: a
 * partial file, one of another numbering or one cut at a record would leave verses without a translation.
 */
function checkCorpusVerses({ translations = [] }: AllTranslationModel): void {
  const seen = new Uint8Array(verseCount);
  let verses = 0;
  for (const { sura, aya } of translations) {
    const index = verseIndexOf(sura, aya);
    if (index === undefined) throw new TypeError(`translation file: ${sura}:${aya} is no verse`);
    verses += 1 - seen[index];
    seen[index] = 1;
  }
  if (verses !== verseCount) {
    throw new TypeError(`translation file: ${verseCount - verses} of ${verseCount} verses are missing`);
  }
}

/** Reads the text of a translation file: JSON of a translation file's shape, of every verse; throws otherwise. */
export function parseTranslationText(text: string): AllTranslationModel {
  const model = AllTranslationModel.fromJson(asObject(JSON.parse(text), 'translation file'));
  checkCorpusVerses(model);
  return model;
}

/**
 * The JSON text of a kept translation file. Earlier versions kept it as base64 text, which a browser's
 * store gives back as it is: a translation file is a JSON object, so text that does not open one is such
 * a copy, and is decoded (it must then be base64 of UTF-8; anything else throws).
 */
export function keptTranslationText(kept: string): string {
  if (/^\uFEFF?\s*\{/.test(kept)) return kept;
  return decodeUtf8(fromBase64(kept.trim()));
}

async function readKeptText(name: string): Promise<string> {
  return (await CacheService.instance.getFileFromLocale(name)).readAsText();
}

/** A read of a kept file begun early, at process start, for the step that needs it. */
let early: { readonly name: string; readonly text: Promise<string> } | undefined;

/**
 * Begins reading the kept translation file `name` now, so that the step that loads it later finds the
 * text read; a failed read is left to that step, which reports it.
 */
export function preloadTranslationFile(name: string): void {
  const text = readKeptText(name);
  text.catch(() => {});
  early = { name, text };
}

/** The early read of `name`, once; a newer copy of the file (a download) drops it. */
function takeEarlyRead(name: string): Promise<string> | undefined {
  if (early?.name !== name) return undefined;
  const { text } = early;
  early = undefined;
  return text;
}

/** Resolves in a new task of the event loop, after the browser has had its turn. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Reads the downloaded translation file `name` of the documents directory. A file that cannot be read
 * fails with the file system's error; one whose content is not a translation file (not UTF-8, not JSON,
 * not of the file's shape, not of every verse) is deleted before the error goes on, so that the next download fetches it anew
 * instead of finding the broken copy.
 */
export async function loadTranslationFile(name: string): Promise<AllTranslationModel> {
  const kept = await (takeEarlyRead(name) ?? readKeptText(name));
  // A read begun early is done by now, and its text would be parsed in the task that has just parsed the
  // corpus: the parse gets a task of its own, so that neither makes the other's task a long one.
  await nextTask();
  try {
    return parseTranslationText(keptTranslationText(kept));
  } catch (error) {
    await new CapacitorFileStore()
      .remove(name)
      .catch((removal: unknown) => logger.debug('loadTranslationFile --> ', removal));
    throw error;
  }
}

/**
 * Downloads the translation file `translationFile` from the API ("translations/<name>.json") and parses
 * it; only a file that parses is kept, as "<name>.json" (UTF-8 text), replacing an earlier copy. A body
 * that is not a translation file (an error page, a cut download) fails and leaves the documents directory
 * unchanged.
 */
export function downloadTranslationFile(translationFile: string): Promise<AllTranslationModel> {
  const name = `${translationFile}.json`;
  takeEarlyRead(name);
  return CacheService.instance.downloadTextAndKeep(
    PrefixExtension.withBaseUrl(HttpUrl.translation(translationFile)),
    name,
    parseTranslationText,
  );
}
