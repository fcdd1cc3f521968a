/*
 * Holds a fixed table of button names per language code and picks the set that goes with the
 * labels in use. The language is not asked for by code: `readingButtonNames` compares the current
 * labels object with each loaded language's object until one is the same. English stands in
 * whenever that search or the table has no answer.
 */
import { languageCodes, loadedLanguage } from '#/app/main/localizations/default_localization';
import { AppLocalization } from '#/app/main/localizations/i10n';

/** Accessible names of the reading page's icon-only buttons that the text catalogue has no text for. */
export interface ReadingButtonNames {
  /**
   * The tables word `memorize` and `read` as states reached ('Gelesen', 'Lu'), while `play` and
   * `share` name actions; French 'Lire' is therefore play, not read.
   */
  readonly memorize: string;
  readonly play: string;
  readonly read: string;
  readonly share: string;
  readonly next: string;
  readonly previous: string;
}

/**
 * Keys must match the entries of `languageCodes`. The string key type does not make the compiler
 * ask for a missing language, though each entry present must have all the names.
 */
const names: Record<string, ReadingButtonNames> = {
  de: {
    memorize: 'Auswendig gelernt',
    play: 'Abspielen',
    read: 'Gelesen',
    share: 'Teilen',
    next: 'Weiter',
    previous: 'Zurück',
  },
  en: {
    memorize: 'Memorized',
    play: 'Play',
    read: 'Read',
    share: 'Share',
    next: 'Next',
    previous: 'Previous',
  },
  es: {
    memorize: 'Memorizado',
    play: 'Reproducir',
    read: 'Leído',
    share: 'Compartir',
    next: 'Siguiente',
    previous: 'Anterior',
  },
  fr: {
    memorize: 'Mémorisé',
    play: 'Lire',
    read: 'Lu',
    share: 'Partager',
    next: 'Suivant',
    previous: 'Précédent',
  },
  id: {
    memorize: 'Dihafal',
    play: 'Putar',
    read: 'Dibaca',
    share: 'Bagikan',
    next: 'Berikutnya',
    previous: 'Sebelumnya',
  },
  it: {
    memorize: 'Memorizzato',
    play: 'Riproduci',
    read: 'Letto',
    share: 'Condividi',
    next: 'Successivo',
    previous: 'Precedente',
  },
  ja: { memorize: '暗記済み', play: '再生', read: '既読', share: '共有', next: '次へ', previous: '前へ' },
  nl: {
    memorize: 'Uit het hoofd geleerd',
    play: 'Afspelen',
    read: 'Gelezen',
    share: 'Delen',
    next: 'Volgende',
    previous: 'Vorige',
  },
  pt: {
    memorize: 'Memorizado',
    play: 'Reproduzir',
    read: 'Lido',
    share: 'Partilhar',
    next: 'Seguinte',
    previous: 'Anterior',
  },
  ru: {
    memorize: 'Выучено',
    play: 'Воспроизвести',
    read: 'Прочитано',
    share: 'Поделиться',
    next: 'Далее',
    previous: 'Назад',
  },
  tr: {
    memorize: 'Ezberlendi',
    play: 'Oynat',
    read: 'Okundu',
    share: 'Paylaş',
    next: 'Sonraki',
    previous: 'Önceki',
  },
  zh: { memorize: '已背诵', play: '播放', read: '已读', share: '分享', next: '下一个', previous: '上一个' },
};

/** The names in the language whose texts the app shows now. */
export function readingButtonNames(): ReadingButtonNames {
  // Read on every call, so a call made after a language change gets the new names.
  const labels = AppLocalization.getLabels;
  // Compares by identity, so a copy of the labels with equal texts would not match.
  for (const code of languageCodes) if (loadedLanguage(code) === labels) return names[code] ?? names.en;
  return names.en;
}
