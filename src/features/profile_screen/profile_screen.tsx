import { useEffect, useState } from 'react';
import { Get } from '#/app/core';
import { ProfileController } from './controller/profile_controller';
import { ProfileControllerScope, ProfileView } from './view/profile_view';

/**
 * The profile tab: registers a new `ProfileController` for each visit and deletes it when the page goes.
 * The newest page always owns the registration: a page still fading out when the tab is entered again
 * removes only its own controller, never the new page's.
 */
export function ProfileScreen() {
  const [controller] = useState(() => Get.put(ProfileController, new ProfileController()));
  useEffect(() => {
    // The container may have been cleared (logout) while this page was shown.
    if (!Get.isRegistered(ProfileController) && !controller.isClosed) Get.put(ProfileController, controller);
    controller.markReady();
    return () => {
      if (Get.maybeFind(ProfileController) === controller) Get.delete(ProfileController);
    };
  }, [controller]);
  return (
    <ProfileControllerScope.Provider value={controller}>
      <ProfileView />
    </ProfileControllerScope.Provider>
  );
}
