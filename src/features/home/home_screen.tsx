import { observer } from 'mobx-react-lite';
import { OwnedControllerScope, useScreenController } from '#/app/core';
import { HomeController } from './controller/home_controller';
import { HomeView } from './view/home_view';

/** The Home tab and route "homeScreen": a new controller for each visit, deleted with the page. */
export const HomeScreen = observer(function HomeScreen() {
  const controller = useScreenController(HomeController, () => new HomeController());
  return (
    <OwnedControllerScope controller={controller}>
      <HomeView />
    </OwnedControllerScope>
  );
});
