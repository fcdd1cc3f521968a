import { action, makeObservable, observable } from 'mobx';

/** Holds the selected tab of a tab strip and the page bound to it; owned by the page's controller. */
export class TabController {
  index = 0;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable, animateTo: action });
  }

  /** Selects the tab at `index`. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length) throw new RangeError(`No tab at ${index}.`);
    this.index = index;
  }
}
