import type { AppInfo } from './device';

/** The version the local flavour reports; the local app-status document names the same one as current. */
export const localAppInfo: AppInfo = {
  version: '1.0.0',
  build: '1',
  name: 'Raziz Tirvo',
  id: 'com.raziz.tirvo',
};
