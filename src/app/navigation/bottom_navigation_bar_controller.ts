import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '#/app/core';
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { type BottomNavigationBarItem, BottomNavigationBarItems } from './bottom_navigation_bar_items';

/** The four tabs in bar order; the index is also the position of the tab page. */
const tabs: readonly { key: string; iconPath: string; label: (texts: AppLocalizationLabel) => string }[] = [
  { key: 'bottomHomeKey', iconPath: 'assets/icon/home_icon.svg', label: (texts) => texts.bottomBarHomeText },
  // The player tab has the same name in every language.
  { key: 'mp3PlayerKey', iconPath: 'assets/icon/music_playlist_icon.svg', label: () => 'MP3' },
  {
    key: 'bottomQuranKey',
    iconPath: 'assets/icon/book_icon.svg',
    label: (texts) => texts.bottomBarQuranText,
  },
  {
    key: 'bottomProfileKey',
    iconPath: 'assets/icon/profile_icon.svg',
    label: (texts) => texts.bottomBarProfileText,
  },
];

/** The selected tab of the main screen, from the splash until logout. */
export class BottomNavigationBarController extends Controller {
  private _selectedIndex: number;

  constructor(selectedIndex = 0) {
    super();
    this._selectedIndex = selectedIndex;
    makeObservable<BottomNavigationBarController, '_selectedIndex'>(this, { _selectedIndex: observable });
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /** Stores only a new value, so observers hear of real changes only. */
  set selectedIndex(index: number) {
    if (index !== this._selectedIndex)
      runInAction(() => {
        this._selectedIndex = index;
      });
  }

  /** The four bar items, the selected one marked, with the current language's labels. */
  bottomNavigationBarItems(): BottomNavigationBarItem[] {
    const texts = AppLocalization.getLabels;
    return tabs.map((tab, index) =>
      new BottomNavigationBarItems(
        tab.key,
        tab.iconPath,
        tab.label(texts),
        index === this._selectedIndex,
      ).bottomNavigationBarItemWidget(),
    );
  }
}
