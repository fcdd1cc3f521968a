import { logger } from '#/app/common/services/logger';
import type { PlatformFactory } from '#/platform/platform';
import './storage_unavailable.css';

/** How long the local platform may take to open the browser's storage before it counts as unavailable. */
export const storageStartLimitMs = 8_000;

/** The message of the local flavour when the browser gives it no storage, in each supported language. */
export const storageUnavailableTexts: Record<string, string> = {
  de: 'Der Speicher des Browsers ist nicht verfügbar, daher kann die App nicht starten. Erlauben Sie dieser Website, Daten zu speichern, und laden Sie die Seite neu.',
  en: "The browser's storage is unavailable, so the app cannot start. Allow this site to store data, then reload the page.",
  es: 'El almacenamiento del navegador no está disponible, así que la aplicación no puede iniciarse. Permite que este sitio guarde datos y vuelve a cargar la página.',
  fr: "Le stockage du navigateur n'est pas disponible : l'application ne peut pas démarrer. Autorisez ce site à enregistrer des données, puis rechargez la page.",
  id: 'Penyimpanan browser tidak tersedia, sehingga aplikasi tidak dapat dimulai. Izinkan situs ini menyimpan data, lalu muat ulang halaman.',
  it: "L'archiviazione del browser non è disponibile, quindi l'app non può avviarsi. Consenti a questo sito di salvare dati, poi ricarica la pagina.",
  ja: 'ブラウザのストレージを利用できないため、アプリを起動できません。このサイトにデータの保存を許可してから、ページを再読み込みしてください。',
  nl: 'De opslag van de browser is niet beschikbaar, dus de app kan niet starten. Sta deze site toe gegevens op te slaan en laad de pagina opnieuw.',
  pt: 'O armazenamento do navegador não está disponível, por isso a aplicação não pode iniciar. Permita que este site guarde dados e recarregue a página.',
  ru: 'Хранилище браузера недоступно, поэтому приложение не может запуститься. Разрешите этому сайту сохранять данные и перезагрузите страницу.',
  tr: 'Tarayıcının depolama alanı kullanılamıyor, bu yüzden uygulama başlatılamıyor. Bu sitenin veri kaydetmesine izin verin ve sayfayı yeniden yükleyin.',
  zh: '浏览器存储不可用，应用无法启动。请允许此网站存储数据，然后重新加载页面。',
};

/** The local platform could not open the browser's storage: refused, missing or never answering. */
export class StorageUnavailableError extends Error {
  constructor(override readonly cause: unknown) {
    super("The browser's storage is unavailable.");
    this.name = 'StorageUnavailableError';
  }
}

/**
 * The factory `start`, failing with `StorageUnavailableError` when it fails or has not finished within
 * `limitMs` (a database that never answers its open request).
 */
export function withStorageCheck(start: PlatformFactory, limitMs = storageStartLimitMs): PlatformFactory {
  return (options) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new StorageUnavailableError(new Error(`no answer within ${limitMs} ms`))),
        limitMs,
      );
      Promise.resolve()
        .then(() => start(options))
        .then(
          (services) => resolve(services),
          (error: unknown) => reject(new StorageUnavailableError(error)),
        )
        .finally(() => clearTimeout(timer));
    });
}

/** Shows the storage message in `languageCode` (English for one without a text) as the whole page. */
export function showStorageUnavailable(languageCode: string, root: HTMLElement): void {
  const message = document.createElement('p');
  message.className = 'storage-unavailable';
  message.setAttribute('role', 'alert');
  message.lang = languageCode in storageUnavailableTexts ? languageCode : 'en';
  message.textContent = storageUnavailableTexts[message.lang];
  root.replaceChildren(message);
}

/** Logs a failed start of the local flavour and shows the storage message when that was the cause. */
export function explainStartFailure(
  error: unknown,
  languageCode: () => string,
  root: HTMLElement | null,
): void {
  if (!(error instanceof StorageUnavailableError) || !root) throw error;
  logger.debug('main_local --> ', error.cause);
  let code = 'en';
  try {
    code = languageCode();
  } catch {
    // The language controller itself needs storage: English then.
  }
  showStorageUnavailable(code, root);
}
