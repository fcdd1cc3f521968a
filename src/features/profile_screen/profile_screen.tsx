import { OwnedControllerScope, useScreenController } from '#/app/core';
import { ProfileController, type ProfileSheets } from './controller/profile_controller';
import { ProfileView } from './view/profile_view';
import { SelectLanguageSheet } from './view/widget/select_language_sheet';
import { SelectThemeSheet } from './view/widget/select_theme_sheet';

/** The sheets the profile's controller opens. */
const sheets: ProfileSheets = {
  showLanguages: (context) => SelectLanguageSheet.instance.showBottomSheet(context),
  showThemes: (context) => SelectThemeSheet.instance.showBottomSheet(context),
};

/** The profile tab: a new `ProfileController` for each visit, handed to the page's own views. */
export function ProfileScreen() {
  const controller = useScreenController(ProfileController, () => new ProfileController(sheets));
  return (
    <OwnedControllerScope controller={controller}>
      <ProfileView />
    </OwnedControllerScope>
  );
}
