import { IonToggle } from '#/app/common/ionic_elements/ion_toggle';
import { TileWithAction } from './tile_with_action';

/** A settings row whose control is a switch named by the row's title. */
export function SwitchTile({
  title,
  subtitle,
  checked,
  onChange,
  className,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The switch's own class, for a screen's styling of it. */
  className?: string;
}) {
  return (
    <TileWithAction
      title={title}
      subtitle={subtitle}
      action={
        <IonToggle
          className={className}
          aria-label={title}
          checked={checked}
          onIonChange={(event) => onChange(event.detail.checked)}
        />
      }
    />
  );
}
