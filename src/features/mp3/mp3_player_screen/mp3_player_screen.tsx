import { useScreenController } from '#/app/core';
import { Mp3PlayerController } from './controller/mp3_player_controller';
import { Mp3Player } from './view/mp3_player';

/** The player tab: registers the whole-sura player the first time and keeps it when the tab is left. */
export function Mp3PlayerScreen() {
  useScreenController(Mp3PlayerController, () => new Mp3PlayerController(), 'kept');
  return <Mp3Player />;
}
