import { observer } from 'mobx-react-lite';
import { OwnedControllerScope, useScreenController } from '#/app/core';
import { QuranController } from './controller/quran_controller';
import { QuranView } from './view/quran_view';

/** The Raziz tab and route "quranScreen": a new controller for each visit, deleted with the page. */
export const QuranScreen = observer(function QuranScreen() {
  const controller = useScreenController(QuranController, () => new QuranController());
  return (
    <OwnedControllerScope controller={controller}>
      <QuranView />
    </OwnedControllerScope>
  );
});
