import { appNavigatorKey } from '#/app/main/routing/navigator_context';
import { languageOfTexts } from './default_localization';

/** Names that only a screen reader says, of controls that show no text of their own. */
export interface ControlNames {
  /** A spinner that stands for work under way. */
  readonly loading: string;
  /** A search field's button that empties it. */
  readonly clearSearch: string;
}

const names: Readonly<Record<string, ControlNames>> = {
  de: { loading: 'Wird geladen', clearSearch: 'Suche leeren' },
  en: { loading: 'Loading', clearSearch: 'Clear search' },
  es: { loading: 'Cargando', clearSearch: 'Borrar búsqueda' },
  fr: { loading: 'Chargement', clearSearch: 'Effacer la recherche' },
  id: { loading: 'Memuat', clearSearch: 'Hapus pencarian' },
  it: { loading: 'Caricamento', clearSearch: 'Cancella ricerca' },
  ja: { loading: '読み込み中', clearSearch: '検索をクリア' },
  nl: { loading: 'Laden', clearSearch: 'Zoekopdracht wissen' },
  pt: { loading: 'Carregando', clearSearch: 'Limpar pesquisa' },
  ru: { loading: 'Загрузка', clearSearch: 'Очистить поиск' },
  tr: { loading: 'Yükleniyor', clearSearch: 'Aramayı temizle' },
  zh: { loading: '加载中', clearSearch: '清除搜索' },
};

/** The names in the UI language; English before the app shows its texts, or for texts of no known language. */
export function controlNames(): ControlNames {
  const labels = appNavigatorKey.currentContext?.localization?.labels;
  return names[(labels && languageOfTexts(labels)) ?? 'en'] ?? names.en;
}

/** @internal the languages the table covers, for its test */
export const controlNameLanguages = Object.keys(names);
