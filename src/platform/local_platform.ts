import type { CloudOptions, PlatformFactory, PlatformServices } from './platform';

export const localCloudOptions: CloudOptions = {
  apiKey: 'local',
  appId: 'local',
  messagingSenderId: 'local',
  projectId: 'raziz-tirvo-local',
};

// Placeholder until the local adapters land: only reporting is needed to start.
export const initialiseLocalPlatform: PlatformFactory = async () =>
  ({ reporting: { init: async () => {}, captureException: async () => {} } }) as unknown as PlatformServices;
