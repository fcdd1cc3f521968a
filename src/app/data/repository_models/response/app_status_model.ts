/*
 * Holds the app's remote status as a read-only record that fromJson builds from the snake_case
 * keys of a document. Absent keys stay undefined, and deciding what that means is left to the
 * caller.
 */
import { type JsonObject, optBool, optString } from '#/app/data/json_fields';

/** The remote switchboard of the app: store versions, forced updates, maintenance and store pages. */
export class AppStatus {
  readonly currentIosVersion?: string;
  readonly currentAndroidVersion?: string;
  /**
   * Undefined means the document did not say, which is distinct from an explicit false.
   */
  readonly androidForceUpdate?: boolean;
  readonly iosForceUpdate?: boolean;
  /** The maintenance switch. */
  readonly isAppInCare?: boolean;
  readonly androidMarketUrl?: string;
  readonly appleMarketUrl?: string;

  /**
   * Every field is optional, so a call without arguments gives a status with nothing set.
   */
  constructor(
    fields: {
      currentIosVersion?: string;
      currentAndroidVersion?: string;
      androidForceUpdate?: boolean;
      iosForceUpdate?: boolean;
      isAppInCare?: boolean;
      androidMarketUrl?: string;
      appleMarketUrl?: string;
    } = {},
  ) {
    this.currentIosVersion = fields.currentIosVersion;
    this.currentAndroidVersion = fields.currentAndroidVersion;
    this.androidForceUpdate = fields.androidForceUpdate;
    this.iosForceUpdate = fields.iosForceUpdate;
    this.isAppInCare = fields.isAppInCare;
    this.androidMarketUrl = fields.androidMarketUrl;
    this.appleMarketUrl = fields.appleMarketUrl;
  }

  /**
   * Nothing is caught here: a number for a version or a text for a flag throws a TypeError and no
   * status is returned. Keys not named below are ignored.
   */
  static fromJson(json: JsonObject): AppStatus {
    return new AppStatus({
      currentIosVersion: optString(json, 'current_ios_version'),
      currentAndroidVersion: optString(json, 'current_android_version'),
      androidForceUpdate: optBool(json, 'android_force_update'),
      iosForceUpdate: optBool(json, 'ios_force_update'),
      isAppInCare: optBool(json, 'is_app_in_care'),
      androidMarketUrl: optString(json, 'android_market_url'),
      appleMarketUrl: optString(json, 'apple_market_url'),
    });
  }
}
