import type { PlatformFactory } from './platform';

// Placeholder until the cloud adapters land.
export const initialiseFirebasePlatform: PlatformFactory = async () => {
  throw new Error('The cloud adapters are not built yet.');
};
