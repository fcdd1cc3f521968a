import type { CloudOptions } from '#/platform/platform';

/** The build flavour's fixed environment, set by the entry point and never changed. */
export class EnvironmentConfigModel {
  constructor(
    readonly appTitle: string,
    readonly baseUrl: string,
    readonly webSocketAdress: string,
    readonly firebaseOptions: CloudOptions,
  ) {}
}
