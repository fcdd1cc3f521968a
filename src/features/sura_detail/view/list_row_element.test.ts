/*
 * Checks the row lookup with the same content element entered from two sides: from the scroller
 * inside its shadow tree, and from the host that owns the rows.
 */
import { listRowElement } from './list_row_element';

/** A content element whose scroller is in its shadow tree, with the list's rows as its own children. */
function contentWithRows(rows: number) {
  const host = document.createElement('div');
  const scroller = document.createElement('div');
  scroller.append(document.createElement('slot'));
  host.attachShadow({ mode: 'open' }).append(scroller);
  for (let index = 0; index < rows; index++) {
    const row = document.createElement('div');
    // The lookup matches on this attribute, written from the same 0-based counter that gives the
    // row its place in the host.
    row.dataset.itemIndex = String(index);
    host.append(row);
  }
  document.body.append(host);
  return { host, scroller };
}

describe('the element of a list row', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['the scroller in the content element shadow tree', 'scroller'],
    ['the content element itself', 'host'],
  ] as const)('is found among the rows when the list scrolls in %s', (_, scrolls) => {
    const content = contentWithRows(3);
    const found = listRowElement(content[scrolls], 2);
    // Three rows carry indexes 0 to 2, so index 2 must give the host's last child.
    expect(found).toBe(content.host.children[2]);
  });

  it('is undefined for a row that is not rendered', () => {
    expect(listRowElement(contentWithRows(3).scroller, 7)).toBeUndefined();
  });
});
