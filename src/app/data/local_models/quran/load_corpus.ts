import { type CorpusModels, type CorpusTables, parseCorpusTables } from './corpus_models';

// The built-in tables reach the app only through the dynamic imports below: each is a chunk of its own, out
// of the code the first page needs, and each is evaluated in a task of its own when it arrives, so that no
// single task parses the whole corpus.

async function importTables(): Promise<CorpusTables> {
  const [sura, juz, bookmark, quran, sajda, score, transliteration] = await Promise.all([
    import('#/app/main/values/constants/quran/all_sura'),
    import('#/app/main/values/constants/quran/all_juz'),
    import('#/app/main/values/constants/quran/all_bookmark'),
    import('#/app/main/values/constants/quran/all_quran'),
    import('#/app/main/values/constants/quran/all_sajda'),
    import('#/app/main/values/constants/quran/all_score'),
    import('#/app/main/values/constants/quran/all_transliteration'),
  ]);
  return {
    allSuras: sura.allSuras,
    allJuz: juz.allJuz,
    allBookmark: bookmark.allBookmark,
    allQuran: quran.allQuran,
    allSajda: sajda.allSajda,
    allScore: score.allScore,
    allTransliteration: transliteration.allTransliteration,
  };
}

let loading: Promise<CorpusTables> | undefined;

/** The seven built-in tables; loaded once, and again after a failed load (a chunk that did not arrive). */
export function loadCorpusTables(): Promise<CorpusTables> {
  loading ??= importTables().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Starts loading the tables without waiting for them, so that they arrive while start-up does its storage
 * and network steps; a failure is left to the step that needs them, which loads again.
 */
export function preloadCorpus(): void {
  loadCorpusTables().catch(() => {});
}

/** Loads the tables when needed and parses them into fresh models in one synchronous pass. */
export async function loadCorpusModels(): Promise<CorpusModels> {
  return parseCorpusTables(await loadCorpusTables());
}
