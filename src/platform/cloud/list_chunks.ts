import type { DocumentData, DocumentValue } from './cloud_documents';

/**
 * How the local store keeps a document's long lists: each in runs of elements, one record a run, so a
 * write that adds or removes an element stores a run or two instead of the whole document again.
 */
export interface ListChunk {
  id: string;
  elements: DocumentValue[];
}

/** The runs of each long list of a document, in the lists' order. */
export type ListLayout = Record<string, ListChunk[]>;

/** A list is kept in runs once it is longer than one run; runs stay around this length. */
export const chunkLength = 128;

/** The document without its long lists, which `layout` holds. */
export interface ChunkedDocument {
  head: DocumentData;
  layout: ListLayout;
}

/** The whole document again from its head and its runs. */
export function joinedDocument({ head, layout }: ChunkedDocument): DocumentData {
  const data: DocumentData = { ...head };
  for (const [field, chunks] of Object.entries(layout))
    data[field] = chunks.flatMap((chunk) => chunk.elements);
  return data;
}

/**
 * `data` in runs, reusing every run of `before` whose elements it still holds in the same place (by
 * identity, as a write keeps the values it read); `written` are the new runs, `dropped` those no longer used.
 */
export function chunkedDocument(
  data: DocumentData,
  before: ListLayout,
  newId: () => string,
): ChunkedDocument & { written: ListChunk[]; dropped: string[] } {
  const head: DocumentData = {};
  const layout: ListLayout = {};
  const written: ListChunk[] = [];
  const dropped: string[] = [];
  for (const [field, value] of Object.entries(data)) {
    const previous = Object.hasOwn(before, field) ? before[field] : [];
    if (!Array.isArray(value) || value.length <= chunkLength) {
      head[field] = value;
      dropped.push(...previous.map((chunk) => chunk.id));
      continue;
    }
    const chunks = rechunked(value, previous, newId);
    const kept = new Set(chunks);
    layout[field] = chunks;
    written.push(...chunks.filter((chunk) => !previous.includes(chunk)));
    dropped.push(...previous.filter((chunk) => !kept.has(chunk)).map((chunk) => chunk.id));
  }
  for (const field of Object.keys(before))
    if (!Object.hasOwn(data, field)) dropped.push(...before[field].map((chunk) => chunk.id));
  return { head, layout, written, dropped };
}

/**
 * The runs of `list`: the leading and trailing runs of `previous` that it holds unchanged, and new runs
 * for what lies between them, taking in a short neighbour so that runs stay near `chunkLength`.
 */
function rechunked(list: DocumentValue[], previous: ListChunk[], newId: () => string): ListChunk[] {
  const old = previous.flatMap((chunk) => chunk.elements);
  let prefix = 0;
  while (prefix < old.length && prefix < list.length && old[prefix] === list[prefix]) prefix += 1;
  let suffix = 0;
  const room = Math.min(old.length, list.length) - prefix;
  while (suffix < room && old[old.length - 1 - suffix] === list[list.length - 1 - suffix]) suffix += 1;

  let leading = 0;
  let start = 0;
  while (leading < previous.length && start + previous[leading].elements.length <= prefix) {
    start += previous[leading].elements.length;
    leading += 1;
  }
  let trailing = 0;
  let end = 0;
  while (
    leading + trailing < previous.length &&
    end + previous[previous.length - 1 - trailing].elements.length <= suffix
  ) {
    end += previous[previous.length - 1 - trailing].elements.length;
    trailing += 1;
  }
  const middleLength = list.length - end - start;
  if (middleLength > 0 && middleLength < chunkLength && start + end > 0) {
    // A short middle joins a neighbour, so repeated appends do not leave runs of one element.
    if (leading > 0) {
      leading -= 1;
      start -= previous[leading].elements.length;
    } else {
      end -= previous[previous.length - trailing].elements.length;
      trailing -= 1;
    }
  }
  const middle = list.slice(start, list.length - end);
  const pieces = middle.length === 0 ? 0 : Math.max(1, Math.round(middle.length / chunkLength));
  const fresh: ListChunk[] = [];
  for (let piece = 0; piece < pieces; piece += 1) {
    const from = Math.floor((piece * middle.length) / pieces);
    const to = Math.floor(((piece + 1) * middle.length) / pieces);
    fresh.push({ id: newId(), elements: middle.slice(from, to) });
  }
  return [...previous.slice(0, leading), ...fresh, ...previous.slice(previous.length - trailing)];
}
