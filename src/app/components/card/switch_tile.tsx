import { IonItem } from '#/app/common/ionic_elements/ion_item';
import { IonToggle } from '#/app/common/ionic_elements/ion_toggle';
import { TileTexts } from './tile_with_action';

/**
 * A settings row whose control is a switch named by the row's title; the whole row is the switch's target.
 * The switch shows `checked` only: a tap asks for the change, and the switch moves when `checked` does.
 */
export function SwitchTile({
  title,
  subtitle,
  checked,
  onChange,
  className,
  mode,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The switch's own class, for a screen's styling of it. */
  className?: string;
  /** The platform look of the switch, where a page asks for one. */
  mode?: 'ios' | 'md';
}) {
  return (
    <IonItem className="tile-with-action switch-tile" lines="none">
      <IonToggle
        className={`switch-tile-toggle${className ? ` ${className}` : ''}`}
        aria-label={title}
        mode={mode}
        justify="space-between"
        checked={checked}
        onIonChange={(event) => {
          const wanted = event.detail.checked;
          event.target.checked = checked;
          onChange(wanted);
        }}
      >
        <TileTexts title={title} subtitle={subtitle} />
      </IonToggle>
    </IonItem>
  );
}
