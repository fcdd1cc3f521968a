import { OwnedControllerScope, useScreenController } from '#/app/core';
import { ProfileController } from './controller/profile_controller';
import { ProfileView } from './view/profile_view';

/** The profile tab: a new `ProfileController` for each visit, handed to the page's own views. */
export function ProfileScreen() {
  const controller = useScreenController(ProfileController, () => new ProfileController());
  return (
    <OwnedControllerScope controller={controller}>
      <ProfileView />
    </OwnedControllerScope>
  );
}
