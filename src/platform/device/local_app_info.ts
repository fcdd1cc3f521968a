import { version } from '../../../package.json';
import type { AppInfo } from './device';

/**
 * The version the local flavour reports: the build's own, from the package; the local app-status
 * document names the same one as current.
 */
export const localAppInfo: AppInfo = {
  version,
  build: '1',
  name: 'Raziz Tirvo',
  id: 'com.raziz.tirvo',
};
