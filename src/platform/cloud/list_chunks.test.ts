/*
 * Exercises the splitting of long lists into runs and the reuse of runs between writes. The
 * `write` helper feeds one write's layout into the next and checks that joining gives the data
 * back. The tests then look at which runs were written, dropped or kept, and at how long they are.
 */
import type { DocumentData, DocumentValue } from './cloud_documents';
import { chunkedDocument, chunkLength, joinedDocument, type ListLayout } from './list_chunks';

let ids = 0;
const newId = () => `run${++ids}`;
/**
 * Each call makes new objects. Runs are reused by element identity, so a test that expects reuse
 * must derive its list from the stored one.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ n: from + index }));

/** The document written over `before`, as the store would keep it next. */
function write(data: DocumentData, before: ListLayout) {
  const chunked = chunkedDocument(data, before, newId);
  expect(joinedDocument(chunked)).toEqual(data);
  return chunked;
}

describe('a document kept in runs', () => {
  const list = entries(0, 10 * chunkLength);
  const first = write({ name: 'x', short: entries(0, 3), list }, {});

  it('keeps short lists and other fields in the head, long lists in runs near the run length', () => {
    expect(first.head).toEqual({ name: 'x', short: entries(0, 3) });
    expect(first.layout.list.map((chunk) => chunk.elements.length)).toEqual(Array(10).fill(chunkLength));
  });

  it.each<[string, (stored: DocumentValue[]) => DocumentValue[]]>([
    ['an element appended', (stored) => [...stored, { n: -1 }]],
    ['the first element removed', (stored) => stored.slice(1)],
    ['a middle element removed', (stored) => stored.filter((_, index) => index !== 5 * chunkLength + 3)],
    ['the last element removed', (stored) => stored.slice(0, -1)],
    [
      'an element inserted at a run’s border',
      (stored) => [...stored.slice(0, 2 * chunkLength), { n: -1 }, ...stored.slice(2 * chunkLength)],
    ],
  ])('stores only the runs around %s', (_, changed) => {
    // Removing element 643 leaves 127 elements between the 5 untouched runs before and the 4
    // after. That is under 128, so the run before joins in, and 255 elements become runs of 127
    // and 128: two written, two dropped, eight kept.
    const next = write({ ...first.head, list: changed(list) }, first.layout);
    expect(next.written.length).toBeLessThanOrEqual(2);
    expect(next.written.flatMap((chunk) => chunk.elements).length).toBeLessThanOrEqual(2 * chunkLength + 1);
    expect(next.dropped.length).toBeLessThanOrEqual(2);
    expect(
      next.layout.list.filter((chunk) => first.layout.list.includes(chunk)).length,
    ).toBeGreaterThanOrEqual(8);
  });

  it('stores nothing for a write that leaves the list as it was', () => {
    // The array is a new one but its elements are the same objects, so all ten runs match from the
    // front and nothing is left to store.
    const next = write({ ...first.head, name: 'y', list: [...list] }, first.layout);
    expect(next.written).toEqual([]);
    expect(next.dropped).toEqual([]);
  });

  it('keeps runs near their length through many appends and removals', () => {
    let current = first;
    let stored: DocumentValue[] = list;
    // Two appends to one removal: 400 against 200 over the loop, so the list grows from 1280 to
    // 1480 elements while the removals move through it.
    for (let step = 0; step < 600; step += 1) {
      stored =
        step % 3 === 2
          ? stored.filter((_, index) => index !== (step * 7) % stored.length)
          : [...stored, { n: -step }];
      current = write({ list: stored }, current.layout);
    }
    const lengths = current.layout.list.map((chunk) => chunk.elements.length);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(chunkLength / 2);
    expect(Math.max(...lengths)).toBeLessThan(2 * chunkLength);
  });

  it.each([
    ['a list grown short', { list: entries(0, 2) }],
    ['a list that is no list now', { list: 'none' }],
    ['a list removed', {}],
  ])('drops every run of %s and keeps it in the head', (_, data) => {
    const next = write(data, first.layout);
    expect(next.layout).toEqual({});
    // Dropped ids must name every old run, otherwise their records would stay behind in the store.
    expect(next.dropped).toEqual(first.layout.list.map((chunk) => chunk.id));
  });
});
