import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { ReactNode, Ref } from 'react';
import { IonItem } from '#/app/common/ionic_elements/ion_item';
import { AppLocalization } from '#/app/main/localizations/i10n';
import './sheet_row.css';

// A button item draws its tap ripple with this element, which the build defines only where a view asks.
defineRipple();

export interface SheetRowProps {
  /** What leads the row: a flag, a swatch, a number. */
  start?: ReactNode;
  /** The row's texts. */
  children: ReactNode;
  /** Marks the row with a check, named "selected" in the UI language. */
  selected?: boolean;
  onTap: () => void;
  className?: string;
  lang?: string;
  /** Data attributes the row's tests and styles find it by. */
  data?: Record<`data-${string}`, string | number | undefined>;
  ref?: Ref<HTMLIonItemElement>;
}

/** A choice in a sheet: one button row, its leading view, its texts and the check mark of the chosen one. */
export function SheetRow(props: SheetRowProps) {
  const { start, children, selected = false, onTap, className, lang, data, ref } = props;
  return (
    <IonItem
      ref={ref}
      button
      detail={false}
      lines="none"
      className={`sheet-row${className ? ` ${className}` : ''}`}
      lang={lang}
      onClick={onTap}
      {...data}
    >
      {start !== undefined && (
        <span slot="start" className="sheet-row-start">
          {start}
        </span>
      )}
      <span className="sheet-row-texts">{children}</span>
      <span slot="end" className="sheet-row-mark">
        {selected && (
          <IonIcon icon={checkmark} role="img" aria-label={AppLocalization.getLabels.selectedText} />
        )}
      </span>
    </IonItem>
  );
}
