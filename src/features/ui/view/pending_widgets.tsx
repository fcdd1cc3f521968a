import { observer } from 'mobx-react-lite';
import { s14W400Dark, s16W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import './pending_widgets.css';

// Simple stand-ins, with the inputs of the real views, for the shared views that the reading and player
// screens bring; the showcase imports those instead once they exist.

export interface QuranListTileWidgetProps {
  readonly numberText: string;
  readonly title: string;
  readonly subtitle: string;
  readonly trailingText: string;
  readonly isCalligraphy: boolean;
  readonly onTap: () => void;
}

export const QuranListTileWidget = observer(function QuranListTileWidget(props: QuranListTileWidgetProps) {
  return (
    <button type="button" className="pending-list-tile" onClick={props.onTap}>
      <span style={textStyleCss(s16W500Dark())}>{props.numberText}</span>
      <span className="pending-list-tile-titles">
        <span style={textStyleCss(s16W500Dark())}>{props.title}</span>
        <span style={textStyleCss(s14W400Dark())}>{props.subtitle}</span>
      </span>
      <span dir="rtl" style={textStyleCss(s16W500Dark())}>
        {props.trailingText}
      </span>
    </button>
  );
});
