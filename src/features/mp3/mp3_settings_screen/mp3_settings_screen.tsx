import { useScreenController } from '#/app/core';
import { Mp3SettingsController } from './controller/mp3_settings_controller';
import { Mp3Settings } from './view/mp3_settings';

/** The route of the whole-sura reader settings: each visit gets its own controller and catalogue load. */
export function Mp3SettingsScreen() {
  useScreenController(Mp3SettingsController, () => new Mp3SettingsController());
  return <Mp3Settings />;
}
