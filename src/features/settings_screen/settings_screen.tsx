import { observer } from 'mobx-react-lite';
import { OwnedControllerScope, useScreenController } from '#/app/core';
import { SettingsController } from './controller/settings_controller';
import { SettingsView } from './view/settings_view';

/** Route "settingsScreen": a new controller for each opening, deleted when the route is left. */
export const SettingsScreen = observer(function SettingsScreen() {
  const controller = useScreenController(SettingsController, () => new SettingsController());
  return (
    <OwnedControllerScope controller={controller}>
      <SettingsView />
    </OwnedControllerScope>
  );
});
