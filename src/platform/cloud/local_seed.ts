import { localAppInfo } from '#/platform/device/local_app_info';
import type { DocumentData } from './cloud_documents';

export interface SeedDocument {
  collection: string;
  id: string;
  data: DocumentData;
}

/**
 * The documents a new local database starts with: what the app needs to start, that is the app-status
 * document naming the local version as current, with no maintenance and no forced update.
 */
export function localSeedDocuments(): SeedDocument[] {
  return [
    {
      collection: 'AppStatus',
      id: 'AppStatus',
      data: {
        current_ios_version: localAppInfo.version,
        current_android_version: localAppInfo.version,
        android_force_update: false,
        ios_force_update: false,
        is_app_in_care: false,
        android_market_url: 'https://play.google.com/store/apps/details?id=com.raziz.tirvo',
        apple_market_url: 'https://apps.apple.com/app/raziz-tirvo/id0000000000',
      },
    },
  ];
}
