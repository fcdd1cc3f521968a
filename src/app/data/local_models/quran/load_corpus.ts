import type { CorpusModels } from './corpus_models';

/** The built-in corpus module: its tables and the parse of them into models. */
export type BuiltInCorpus = typeof import('./built_in_corpus');

/**
 * Loads the built-in corpus as a chunk of its own, so that its tables stay out of the code the first page
 * needs. The tables are built when the chunk is first evaluated; later calls get the same module at once.
 */
export function loadCorpus(): Promise<BuiltInCorpus> {
  return import('./built_in_corpus');
}

/** Loads the corpus chunk when needed and parses its tables into fresh models in one synchronous pass. */
export async function loadCorpusModels(): Promise<CorpusModels> {
  return (await loadCorpus()).buildCorpusModels();
}
