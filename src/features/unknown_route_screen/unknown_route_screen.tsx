import { observer } from 'mobx-react-lite';
import { AppLocalization } from '#/app/main/localizations/i10n';
import './unknown_route_screen.css';

const UnknownRouteView = observer(function UnknownRouteView() {
  return (
    <div className="unknown-route" data-page="UnknownRouteScreen">
      <span>{AppLocalization.getLabels.unknownScreenText}</span>
    </div>
  );
});

/** The page for route names nobody knows: the text centred on a red page; the back action leaves it. */
export function UnknownRouteScreen() {
  return <UnknownRouteView />;
}
