import { IonRippleEffect } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { s14W300Dark, s17W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import './tile_with_action.css';

export interface TileWithActionProps {
  title: string;
  subtitle: string;
  /** The control on the right: a switch, a value, an icon. */
  action: ReactNode;
  /** Absent: the row does not react to taps. */
  onTap?: () => void;
}

/** A settings row: title and one-line subtitle on the left, a control on the right. */
export const TileWithAction = observer(function TileWithAction({
  title,
  subtitle,
  action,
  onTap,
}: TileWithActionProps) {
  const content = (
    <>
      <div className="tile-with-action-texts">
        <span style={textStyleCss(s17W500Dark())}>{title}</span>
        <span className="tile-with-action-subtitle" style={textStyleCss(s14W300Dark())}>
          {subtitle}
        </span>
      </div>
      <div className="tile-with-action-action">{action}</div>
    </>
  );
  if (!onTap) return <div className="tile-with-action">{content}</div>;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds its own control, which a button may not contain
    <div
      className="tile-with-action ion-activatable"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      {content}
      <IonRippleEffect />
    </div>
  );
});
