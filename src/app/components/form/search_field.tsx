import { type ComponentProps, useEffect, useRef } from 'react';
import { IonSearchbar } from '#/app/common/ionic_elements/ion_searchbar';
import { controlNames } from '#/app/main/localizations/control_names';
import { AppLocalization } from '#/app/main/localizations/i10n';
import './search_field.css';

export type SearchFieldProps = Omit<ComponentProps<typeof IonSearchbar>, 'placeholder'>;

/**
 * The kit's search field: Ionic's, with the "Search" placeholder, in one look, and its field and clear
 * button named in the UI language (Ionic names them in English whatever the language).
 */
export function SearchField({ className, ...props }: SearchFieldProps) {
  const element = useRef<HTMLIonSearchbarElement>(null);
  const search = AppLocalization.getLabels.searchText;
  const clear = controlNames().clearSearch;
  useEffect(() => {
    const searchbar = element.current;
    let current = true;
    // The input is there once the element has drawn, which its own promise tells.
    void searchbar?.getInputElement?.().then((input) => {
      if (!current) return;
      input.setAttribute('aria-label', search);
      searchbar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', clear);
    });
    return () => {
      current = false;
    };
  }, [search, clear]);
  return (
    <IonSearchbar
      ref={element}
      className={`search-field${className ? ` ${className}` : ''}`}
      placeholder={search}
      {...props}
    />
  );
}
