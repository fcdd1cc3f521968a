/*
 * Connects the tab bar to the state the page draws from. On init it takes the sura and juz lists
 * from the session, then copies each change of the tab controller's index into `selectedTabIndex`
 * until the controller is closed.
 */
import { reaction } from 'mobx';
import { TabController } from '#/app/components/tab/tab_controller';
import { Controller } from '#/app/core';
import { GeneralUtils } from '#/app/utils/general_utils';
import { QuranMixin } from './quran_mixin';

/** The Raziz page's controller: made with each visit of the page, so every visit starts on the sura tab. */
export class QuranController extends QuranMixin(Controller) {
  private _tabController?: TabController;
  private stopFollowingTabs?: () => void;

  get tabController(): TabController {
    this._tabController ??= new TabController(3);
    return this._tabController;
  }

  override onInit(): void {
    super.onInit();
    // These setters accept one value per controller, so a second init would throw.
    this.allSuraModel = this.sessionService.allSuraModel;
    this.allJuzModel = this.sessionService.allJuzModel;
    // A reaction skips the starting value and runs on changes only, so the mixin's initial 0
    // stands until the first tab change.
    this.stopFollowingTabs = reaction(
      () => this.tabController.index,
      (index) => {
        this.selectedTabIndex = index;
      },
    );
  }

  override onReady(): void {
    void GeneralUtils.checkOverlayPlayer(this.context);
  }

  override onClose(): void {
    this.stopFollowingTabs?.();
  }
}
