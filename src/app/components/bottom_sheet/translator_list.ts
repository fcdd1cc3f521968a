import type { Translator } from '#/app/data/repository_models/response/quran/translators_model';

/**
 * The translators with the first one of the selected file moved to the front, the others in their order.
 * A list without the selected translator comes back as it is, in a copy.
 */
export function selectedFirst(
  translators: readonly Translator[],
  selected: Translator | undefined,
): Translator[] {
  const position = translators.findIndex((entry) => entry.translationFile === selected?.translationFile);
  if (selected === undefined || position === -1) return [...translators];
  return [translators[position], ...translators.slice(0, position), ...translators.slice(position + 1)];
}

/** The translators whose language or name contains `query`, in any letter case; no trimming. */
export function matchingTranslators(translators: readonly Translator[], query: string): Translator[] {
  const wanted = query.toLowerCase();
  return translators.filter(
    (entry) =>
      (entry.language ?? '').toLowerCase().includes(wanted) ||
      (entry.translator ?? '').toLowerCase().includes(wanted),
  );
}
