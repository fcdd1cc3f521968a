import { IonIcon } from '@ionic/react';
import { musicalNote } from 'ionicons/icons';
import './upcoming_sura_list_tile.css';

/** One upcoming sura: a note in a ring and the sura's two names, in the primary colour when it plays. */
export function UpcomingSuraListTile({
  isSelected,
  title,
  subtitle,
  onTap,
}: {
  isSelected: boolean;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`upcoming-sura-tile ion-activatable${isSelected ? ' upcoming-sura-selected' : ''}`}
      data-testid="upcoming-sura"
      aria-current={isSelected ? 'true' : undefined}
      onClick={onTap}
    >
      <span className="upcoming-sura-ring">
        <IonIcon icon={musicalNote} aria-hidden="true" />
      </span>
      <span className="upcoming-sura-texts">
        <span className="upcoming-sura-title">{title}</span>
        <span className="upcoming-sura-subtitle">{subtitle}</span>
      </span>
    </button>
  );
}
