import { Controller, Get } from '#/app/core';
import { BottomNavigationBarController } from '#/app/navigation/bottom_navigation_bar_controller';
import { SessionService } from './session_service';

/** The main screen's controller: registered by the screen's first build, it stays until logout. */
export class MainController extends Controller {
  constructor() {
    super();
    // The main screen runs only on a registered session.
    Get.find(SessionService);
  }

  /**
   * The back action on the main screen: from another tab it goes to the Home tab and keeps the app open
   * (false); on the Home tab it lets the back action leave the app (true).
   */
  async onWillScope(): Promise<boolean> {
    const bar = Get.find(BottomNavigationBarController);
    if (bar.selectedIndex === 0) return true;
    bar.selectedIndex = 0;
    return false;
  }
}
