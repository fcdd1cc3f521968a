import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { IonItem } from '#/app/common/ionic_elements/ion_item';
import { s14W300Dark, s17W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import './tile_with_action.css';

// A button item draws its tap ripple with this element, which the build defines only where a view asks.
defineRipple();

export interface TileWithActionProps {
  title: string;
  subtitle: string;
  /** The control on the right: a switch, a value, an icon. */
  action: ReactNode;
  /** Absent: the row does not react to taps. */
  onTap?: () => void;
}

/** The title and one-line subtitle of a settings row. */
export function TileTexts({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <span className="tile-with-action-texts">
      <span className="tile-with-action-title" style={textStyleCss(s17W500Dark())}>
        {title}
      </span>
      <span className="tile-with-action-subtitle" style={textStyleCss(s14W300Dark())}>
        {subtitle}
      </span>
    </span>
  );
}

/** A settings row: title and subtitle on the left, a control on the right; a tappable row is a button. */
export const TileWithAction = observer(function TileWithAction({
  title,
  subtitle,
  action,
  onTap,
}: TileWithActionProps) {
  return (
    <IonItem
      className="tile-with-action"
      lines="none"
      detail={false}
      button={onTap !== undefined}
      onClick={onTap}
    >
      <TileTexts title={title} subtitle={subtitle} />
      <span slot="end" className="tile-with-action-action">
        {action}
      </span>
    </IonItem>
  );
});
