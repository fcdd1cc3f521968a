/**
 * The rendered element of list row `index` in the list that scrolls in `scroller`. A content element's
 * scroller sits in its shadow tree and shows the list through a slot, so the rows are looked up among the
 * content element's own children, not the scroller's.
 */
export function listRowElement(scroller: HTMLElement, index: number): HTMLElement | undefined {
  const root = scroller.getRootNode();
  const rows: ParentNode = root instanceof ShadowRoot ? root.host : scroller;
  return rows.querySelector<HTMLElement>(`[data-item-index="${index}"]`) ?? undefined;
}
