import { createElement } from 'react';
import { useScreenController } from '#/app/core';
import { Mp3PlayerController, type Mp3PlayerViews } from './controller/mp3_player_controller';
import { Mp3Player } from './view/mp3_player';
import { MiniPlayer } from './view/widget/mini_player';
import { SelectSuraBottomSheet } from './view/widget/select_sura_bottom_sheet';

/** The views the player's controller opens. */
const views: Mp3PlayerViews = {
  miniPlayer: () => createElement(MiniPlayer),
  showSuraPicker: (playingIndex, context) => new SelectSuraBottomSheet(playingIndex).showBottomSheet(context),
};

/** The player tab: registers the whole-sura player the first time and keeps it when the tab is left. */
export function Mp3PlayerScreen() {
  useScreenController(Mp3PlayerController, () => new Mp3PlayerController({ views }), 'kept');
  return <Mp3Player />;
}
